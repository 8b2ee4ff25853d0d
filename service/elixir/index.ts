export {
  createElixirClient,
  destroyElixirClient,
  getElixirClient,
  isElixirTokenInvalid,
  reconnectElixirClient,
} from './elixirClient';
export { elixirEndpoints } from './elixirEndpoints';
