// The parts of node-forge that the app loads one by one: each registers itself on the shared object.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge'
  export default forge
}
declare module 'node-forge/lib/asn1'
declare module 'node-forge/lib/pem'
declare module 'node-forge/lib/rsa'
