/** Where `npm start` serves the app when PORT is not set and this port is free. */
export const defaultAppPort = 47800;
