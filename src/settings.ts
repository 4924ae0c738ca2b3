// Fixed for a build. `.env.example` describes each variable.
import release from '../release.json';

const env = import.meta.env;

export const server_context: string = env.VITE_SERVER_CONTEXT || '/';
export const server_url: string = env.VITE_SERVER_URL || `${server_context}api/`;
export const loglevel = Number(env.VITE_LOGLEVEL);
export const adminRoles = String(env.VITE_ADMIN_ROLES || 'role_1')
  .split(',')
  .map((role) => role.trim());
export const defaultCity: string = env.VITE_DEFAULT_CITY || '扬州';
export const servicePhone: string = env.VITE_SERVICE_PHONE || '400-000-0000';
export const gasWaterUserid: string = env.VITE_GAS_WATER_USERID || '76';

/** `name` is what users and the update service see; `code` orders the releases. */
export const version = release;
export const checkUrl: string = env.VITE_UPDATE_CHECK_URL || `${server_context}update/check`;
export const packageBase: string = env.VITE_UPDATE_PACKAGE_URL || `${server_context}update/`;
export const updatePublicKey: string = env.VITE_UPDATE_PUBLIC_KEY || '';

// The old station client
export const stationUrl: string = env.VITE_STATION_URL || '/station';
export const secondStationUrl: string = env.VITE_SECOND_STATION_URL || '/station2';
export const stationToken: string = env.VITE_STATION_TOKEN || 'token123456789';
