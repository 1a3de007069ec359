/** Product and banner pictures made on the fly, so the fixture needs no picture files. */
export function picture(name: string): string | null {
  const match = /^([a-z]+)-(\d+)\.svg$/.exec(name);
  if (!match) return null;
  const [, kind, id] = match;
  const hue = (Number(id) * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="hsl(${hue},60%,85%)"/>
<circle cx="200" cy="170" r="90" fill="hsl(${hue},55%,55%)"/>
<text x="200" y="340" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#333">${kind} ${id}</text>
</svg>`;
}
