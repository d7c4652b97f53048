import { cmsHttpManager, initializeCMS, type Language } from '@/content/cms';
import { demoBackend } from '@sim/backend';

/**
 * Each test of the file, or of the block it is called in, reads the demo CMS in the language `languageOf`
 * answers when asked, the demo back end installed afresh around it.
 */
export function withDemoCms(languageOf: () => Language): void {
  beforeAll(() => {
    initializeCMS({
      baseURL: 'https://cms.kelvora.example/o/headless-delivery/v1.0',
      clientId: '12345',
      clientKey: '',
      clientSecret: '',
      lang: 'en',
      assetBaseURL: 'https://cms.kelvora.example',
    });
    cmsHttpManager.followLanguage(languageOf);
  });
  beforeEach(() => {
    demoBackend.reset();
    demoBackend.install();
  });
  afterEach(() => demoBackend.uninstall());
}
