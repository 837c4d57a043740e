import { createRecorder, type RecordedCall } from '../../services/adapters/recordingStandIn';

export type ConsentOptions = { settingsId: string };

// One service's consent as the consent service reports it.
export type ServiceConsent = { templateId: string; status: boolean };

/**
 * The consents list may be absent, so callers must handle undefined as well as an empty list.
 */
export type ConsentStatus = { shouldCollectConsent: boolean; consents?: ServiceConsent[] };

export type BannerSettings = { secondLayerStyleSettings: { showCloseButton: boolean } };

export type ConsentUserResponse = { userInteraction?: string; consents?: ServiceConsent[] };

// What the app uses of the consent-management service.
export interface ConsentAdapter {
  configure(options: ConsentOptions): void;
  status(): Promise<ConsentStatus>;
  showFirstLayer(settings: BannerSettings): Promise<ConsentUserResponse>;
}

export type ConsentStandIn = ConsentAdapter & { calls: RecordedCall[] };

export type ConsentStandInAnswers = {
  status?: ConsentStatus;
  response?: ConsentUserResponse;
};

/**
 * Each answer can be replaced on its own; one left out keeps its default, in which no consent is
 * due and no service is listed.
 */
export function createConsentStandIn({
  status = { shouldCollectConsent: false, consents: [] },
  response = { userInteraction: 'NO_INTERACTION', consents: [] },
}: ConsentStandInAnswers = {}): ConsentStandIn {
  const recorder = createRecorder('consent');
  return {
    calls: recorder.calls,
    configure(options) {
      recorder.record('configure', options);
    },
    // Hands out the same object each time, so a caller that changed it would change later answers.
    async status() {
      recorder.record('status');
      return status;
    },
    async showFirstLayer(settings) {
      recorder.record('showFirstLayer', settings);
      return response;
    },
  };
}
