import { CURRENT_PLATFORM } from '../constants/platform';
import { EnvironmentVariablesService, MV_URL } from '../services/EnvironmentVariablesService';
import { appManifest } from './appManifest';
import { fetchText } from './fetchText';
import { getBtag } from './getBtag';

// Worked out once, when the client is first loaded.
const baseUrl = EnvironmentVariablesService.getEnv(MV_URL);
export const GAPI_URL: string | undefined = baseUrl ? `${baseUrl}/gapi` : undefined;

// The one call of the server's query endpoint. The reply is parsed whatever its HTTP
// status; a failed request, one that takes too long or a body that is not JSON rejects.
// No retry.
export async function gapiFetch(query: string): Promise<unknown> {
  if (!GAPI_URL) throw new Error('MV_URL is not configured');
  const text = await fetchText(GAPI_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      btag: getBtag(),
      'mobile-app-version': appManifest.version,
      'src-from': CURRENT_PLATFORM,
    },
    body: JSON.stringify({ query }),
    credentials: 'include',
  });
  return JSON.parse(text) as unknown;
}
