/** In a browser the development backend is the server that served the page. */
export const developmentOrigin = (): string =>
  typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;
