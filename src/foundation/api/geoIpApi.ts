import { EnvironmentVariablesService, MV_URL } from '../services/EnvironmentVariablesService';

export type GeoIpReply = { geo?: { country?: string; city?: string } };

// Asks the geo-IP service where the device is. The answer is parsed whatever its
// status; a failed request or an answer that is not JSON rejects.
export async function geoIpApi(): Promise<unknown> {
  const baseUrl = EnvironmentVariablesService.getEnv(MV_URL);
  if (!baseUrl) throw new Error('MV_URL is not configured');
  const response = await fetch(`${baseUrl}/api/geoLocation`);
  const text = await response.text();
  return JSON.parse(text) as unknown;
}
