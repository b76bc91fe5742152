/** An ARGB number (0xAARRGGBB) as a colour text React Native understands. */
export function argbColor(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = (argb >> 16) & 0xff;
  const green = (argb >> 8) & 0xff;
  const blue = argb & 0xff;
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
  if (alpha === 0xff) return `#${hex(red)}${hex(green)}${hex(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
