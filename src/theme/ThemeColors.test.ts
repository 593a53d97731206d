import { ThemeColors } from './ThemeColors';

/** A colour as the platform draws it: red, green, blue and alpha as whole numbers of 0-255. */
function drawn(colour: string): string {
  const hex = /^#([0-9A-Fa-f]{3,8})$/.exec(colour);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    if (digits.length === 6) digits += 'FF';
    return digits.toUpperCase();
  }
  const rgba = /^rgba?\(([^)]*)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  const [r, g, b, a = '1'] = rgba[1].split(',').map((part) => part.trim());
  const byte = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return [r, g, b].map((n) => byte(Number(n))).join('') + byte(Math.round(Number(a) * 255));
}

describe('ThemeColors', () => {
  it('gives each colour one name', () => {
    const names = new Map<string, string[]>();
    for (const [name, colour] of Object.entries(ThemeColors)) names.set(drawn(colour), [...(names.get(drawn(colour)) ?? []), name]);
    expect([...names.values()].filter((same) => same.length > 1)).toEqual([]);
  });
});
