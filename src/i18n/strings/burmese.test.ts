import { ZawgyiDetector } from 'myanmar-tools';

import { my } from './my';

// The detector's language model needs a few syllables; a single letter reads as either encoding.
const detector = new ZawgyiDetector();
const zawgyiProbability = (text: string) => detector.getZawgyiProbability(text);

describe('Burmese table', () => {
  it.each(Object.entries(my))('%s is not Zawgyi', (_key, text) => {
    expect(zawgyiProbability(text)).toBeLessThan(0.95);
  });

  it('reads as Unicode as a whole', () => {
    expect(zawgyiProbability(Object.values(my).join(' '))).toBeLessThan(0.01);
  });

  it('writes the letter wa, not the digit zero, inside words', () => {
    const misused = Object.entries(my).filter(([, text]) => /(^|[^\u1040-\u1049])\u1040(?=[\u1000-\u103F])/.test(text));
    expect(misused).toEqual([]);
  });
});
