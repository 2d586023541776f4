/** The development backend when the build names no endpoint. */
export const developmentOrigin = (): string => 'http://localhost:8080';
