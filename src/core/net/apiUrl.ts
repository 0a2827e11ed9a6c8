/** The back-end listens on port 8002 of the configured address (which carries its scheme). */
export const SERVER_PORT = Number(import.meta.env.VITE_SERVER_PORT || 8002);

export function apiUrl(path: string): string {
  const base = (import.meta.env.VITE_SERVER_ADDRESS || 'http://127.0.0.1').replace(/\/+$/, '');
  return `${base}:${SERVER_PORT}${path}`;
}
