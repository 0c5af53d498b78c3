// The city's clock, which the app reads too where it counts the city's days as the backend does.
export { CityTime } from '../../src/app/cityTime'
