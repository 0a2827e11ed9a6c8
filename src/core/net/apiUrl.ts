/** The back-end listens on port 8002 of the configured address (which carries its scheme). */
export const SERVER_PORT = 8002;

function serverPort(): number {
  // Only test runs move it, to keep several back-ends apart.
  return Number(import.meta.env.VITE_SERVER_PORT || SERVER_PORT);
}

export function apiUrl(path: string): string {
  const base = (import.meta.env.VITE_SERVER_ADDRESS || 'http://127.0.0.1').replace(/\/+$/, '');
  return `${base}:${serverPort()}${path}`;
}

/**
 * A page area's addresses by name. Each is made when it is read, so a table defined at start-up still
 * follows the server settings in force at the request.
 */
export function endpointTable<const T extends Record<string, string>>(
  paths: T,
): { readonly [K in keyof T]: string } {
  const table = {} as { [K in keyof T]: string };
  for (const [name, path] of Object.entries(paths)) {
    Object.defineProperty(table, name, { enumerable: true, get: () => apiUrl(path) });
  }
  return Object.freeze(table);
}
