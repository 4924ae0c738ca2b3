/*
 * Draws a code as an SVG picture, its digits in random colours and tilts over a random curve.
 */
import { randomInt } from 'node:crypto';

export function captchaPicture(code: string) {
  const digits = [...code].map((digit, index) => {
    // Centres of the digits: four of them stand at 14, 34, 54 and 74 of 88.
    const x = 14 + index * 20;
    const color = `hsl(${randomInt(360)} 55% 38%)`;
    return `<text x="${x}" y="25" fill="${color}" transform="rotate(${randomInt(-22, 22)} ${x} 17)">${digit}</text>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="34" font-family="sans-serif" font-size="23" font-weight="700" text-anchor="middle">
<rect width="88" height="34" rx="4" fill="#eaf2fd"/>
<path d="M0 ${randomInt(34)}Q44 ${randomInt(34)} 88 ${randomInt(34)}" fill="none" stroke="#8fb4e6"/>
${digits.join('')}
</svg>`;
}
