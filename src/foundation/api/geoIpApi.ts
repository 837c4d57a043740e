import { EnvironmentVariablesService, MV_URL } from '../services/EnvironmentVariablesService';
import { fetchText } from './fetchText';

export type GeoIpReply = { geo?: { country?: string; city?: string } };

// Asks the geo-IP service where the device is. The answer is parsed whatever its
// status; a failed request, one that takes too long or an answer that is not JSON rejects.
export async function geoIpApi(): Promise<unknown> {
  const baseUrl = EnvironmentVariablesService.getEnv(MV_URL);
  if (!baseUrl) throw new Error('MV_URL is not configured');
  const text = await fetchText(`${baseUrl}/api/geoLocation`);
  return JSON.parse(text) as unknown;
}
