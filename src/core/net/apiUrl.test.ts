import { afterEach, describe, expect, it, vi } from 'vitest';
import { endpointTable } from './apiUrl';

describe('endpointTable', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('gives each address on the server configured when it is read, not when the table was made', () => {
    const table = endpointTable({ list: '/boss/sim/simlist' });
    vi.stubEnv('VITE_SERVER_ADDRESS', 'https://crm.example.com/');
    vi.stubEnv('VITE_SERVER_PORT', '9100');
    expect(table.list).toBe('https://crm.example.com:9100/boss/sim/simlist');
    vi.stubEnv('VITE_SERVER_PORT', '');
    expect(table.list).toBe('https://crm.example.com:8002/boss/sim/simlist');
  });

  it('cannot be changed by a caller', () => {
    const table = endpointTable({ list: '/boss/sim/simlist' });
    expect(() => Object.assign(table, { list: 'https://elsewhere.example/' })).toThrow(TypeError);
    expect(Object.keys(table)).toEqual(['list']);
  });
});
