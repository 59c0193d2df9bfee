// The development login: the reference attempt server accepts only requests that carry this cookie,
// and the host simulator hands it to the module. Shared by the server (Node) and the simulator (browser).

/** Name of the development session cookie. */
export const DEV_COOKIE_NAME = 'orvenna_dev_session';

/** Value of the development session cookie. */
export const DEV_COOKIE_VALUE = 'dev-cookie-123';

/** The "cookie" request header value a signed-in development host sends. */
export const DEV_COOKIE = `${DEV_COOKIE_NAME}=${DEV_COOKIE_VALUE}`;
