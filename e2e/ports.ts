/** The browser journeys' own ports, apart from the ones `npm start` uses. */
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4011);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8099);
