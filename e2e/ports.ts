// Ports of the browser tests' shared stand-in, apart from the development server's 5080/5081.
// E2E_PORT moves both (several checkouts can test side by side); npm run test:e2e builds the app
// with OUTSIDE_PORT = E2E_PORT + 1, so its outside addresses (agreement pages, government hall ...)
// point at this server.
export const E2E_PORT = Number(process.env.E2E_PORT) || 5180
export const E2E_OUTSIDE_PORT = E2E_PORT + 1
