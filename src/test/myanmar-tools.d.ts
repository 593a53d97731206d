/** The part of myanmar-tools (1.1.3, no types of its own) that the tests use. */
declare module 'myanmar-tools' {
  export class ZawgyiDetector {
    /** Between 0 (Unicode) and 1 (Zawgyi); -Infinity for text without Burmese letters. */
    getZawgyiProbability(input: string): number;
  }
}
