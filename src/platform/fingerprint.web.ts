import type { FingerprintService } from './fingerprint.types';

// The open-source browser agent computes the identifier locally; it takes no API key and sends
// nothing to the vendor. Its sources that measure the installed fonts (text laid out in two hidden
// frames) and list the WebGL extensions are left out: with the CPU slowed four times they took over
// half of its time, all of it on the first launch's way to the first screen. The canvas, audio, WebGL
// renderer, screen, locale and the rest still make up the identifier.
const SLOW_SOURCES = ['fonts', 'fontPreferences', 'webGlExtensions'] as const;

export const fingerprint: FingerprintService = {
  async requestVisitorId() {
    const { hashComponents, loadSources, sources } = await import('@fingerprintjs/fingerprintjs');
    const components = await loadSources(sources, { cache: {}, debug: false }, SLOW_SOURCES)();
    return hashComponents(components);
  },
};
