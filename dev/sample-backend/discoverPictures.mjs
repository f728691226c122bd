// Small square drawings for the discover tab's cards, one per picture name the app asks for.
// Each is a motif on a tinted tile; the app shows it cut to a circle.

const tile = (background, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="${background}"/>
${body}
</svg>`;

const DRAWINGS = {
  // a suspension bridge over water
  'canakkale-bridge-turchia': tile(
    '#8FD3F4',
    `<rect y="82" width="120" height="38" fill="#2F7FB5"/>
<path d="M10 90 L110 90" stroke="#F2F2F2" stroke-width="5"/>
<path d="M34 28 V92 M86 28 V92" stroke="#D94F3D" stroke-width="7"/>
<path d="M0 58 Q34 24 34 28 Q60 78 86 28 Q86 24 120 58" fill="none" stroke="#D94F3D" stroke-width="3"/>
<path d="M46 52 V90 M60 62 V90 M74 52 V90 M18 46 V90 M102 46 V90" stroke="#D94F3D" stroke-width="1.5"/>`,
  ),
  // a motorway running to the horizon
  '1180x622-inadina-otoyol-1566061541719': tile(
    '#A8E0A0',
    `<rect width="120" height="48" fill="#BFE6FF"/>
<path d="M52 48 H68 L112 120 H8 Z" fill="#4A4F55"/>
<path d="M60 54 V62 M60 72 V84 M60 96 V114" stroke="#F7C71C" stroke-width="4"/>
<path d="M52 48 L8 120 M68 48 L112 120" stroke="#FFFFFF" stroke-width="3"/>`,
  ),
  // a fuel pump
  '2bed0384-5a19-4819-b345-0534a59221dc': tile(
    '#F7C71C',
    `<rect x="30" y="26" width="40" height="70" rx="6" fill="#11464A"/>
<rect x="37" y="34" width="26" height="20" rx="3" fill="#E8F4F2"/>
<rect x="24" y="94" width="52" height="8" rx="2" fill="#11464A"/>
<path d="M70 44 H80 Q86 44 86 50 V78 Q86 84 92 84" fill="none" stroke="#11464A" stroke-width="5" stroke-linecap="round"/>
<path d="M86 30 L94 38 V84" fill="none" stroke="#11464A" stroke-width="5" stroke-linecap="round"/>`,
  ),
  // the ends of a stack of iron rods
  'round-iron-rods-for-construction-143': tile(
    '#C9CDD2',
    [
      [30, 84],
      [54, 84],
      [78, 84],
      [42, 62],
      [66, 62],
      [90, 62],
      [54, 40],
      [78, 40],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="11" fill="#6B4A3A"/><circle cx="${x}" cy="${y}" r="5" fill="#9C6B52"/>`,
      )
      .join('\n'),
  ),
  // a house
  'android-icin-en-iyi-emlak-uygulamalari': tile(
    '#FFD9A8',
    `<path d="M20 60 L60 26 L100 60" fill="none" stroke="#B5462F" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>
<rect x="30" y="58" width="60" height="42" fill="#FFFFFF"/>
<rect x="52" y="74" width="16" height="26" fill="#11464A"/>
<rect x="36" y="66" width="12" height="12" fill="#8FD3F4"/>
<rect x="72" y="66" width="12" height="12" fill="#8FD3F4"/>`,
  ),
  // a plot of land with a marker stake
  Arazi: tile(
    '#BFE6FF',
    `<path d="M0 74 Q30 58 60 70 T120 64 V120 H0 Z" fill="#7BC36B"/>
<path d="M0 92 Q40 80 80 92 T120 90 V120 H0 Z" fill="#4E9A45"/>
<path d="M74 34 V76" stroke="#6B4A3A" stroke-width="4"/>
<path d="M76 34 L98 42 L76 50 Z" fill="#D94F3D"/>`,
  ),
  // a worn gear for scrap metal
  407514: tile(
    '#B8B1A6',
    `<g transform="translate(60 60)" fill="#5E5750">
${Array.from({ length: 8 }, (_, i) => `<rect x="-7" y="-44" width="14" height="18" rx="2" transform="rotate(${i * 45})"/>`).join('')}
<circle r="30"/>
</g>
<circle cx="60" cy="60" r="11" fill="#B8B1A6"/>`,
  ),
  // a seismograph line
  '64c07f77a468601c348fc8e7': tile(
    '#FFF3E0',
    `<path d="M8 60 H34 L40 48 L46 74 L52 24 L60 98 L68 36 L74 70 L80 54 L86 60 H112" fill="none" stroke="#C0392B" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
<path d="M8 104 H112" stroke="#D9C6A8" stroke-width="3"/>`,
  ),
  // a question mark in a speech bubble
  '6215e9dfd265a21e1cef5726': tile(
    '#9ED9CF',
    `<path d="M24 28 H96 Q104 28 104 36 V78 Q104 86 96 86 H52 L34 100 V86 H24 Q16 86 16 78 V36 Q16 28 24 28 Z" fill="#FFFFFF"/>
<path d="M48 48 Q48 38 60 38 Q72 38 72 48 Q72 56 62 59 V65" fill="none" stroke="#11464A" stroke-width="7" stroke-linecap="round"/>
<circle cx="62" cy="76" r="4.5" fill="#11464A"/>`,
  ),
  // a calendar page with a marked day
  TEMETTU: tile(
    '#FFE08A',
    `<rect x="22" y="28" width="76" height="68" rx="6" fill="#FFFFFF"/>
<rect x="22" y="28" width="76" height="18" rx="6" fill="#D94F3D"/>
<path d="M38 22 V34 M82 22 V34" stroke="#11464A" stroke-width="5" stroke-linecap="round"/>
${[0, 1, 2, 3]
  .flatMap((c) =>
    [0, 1, 2].map(
      (r) =>
        `<rect x="${30 + c * 16}" y="${54 + r * 13}" width="10" height="8" fill="${c === 2 && r === 1 ? '#11464A' : '#D7DDE0'}"/>`,
    ),
  )
  .join('')}`,
  ),
  // rising bars with an arrow
  'TEMETTU-1': tile(
    '#CDE8FF',
    `<rect x="22" y="72" width="16" height="28" fill="#11464A"/>
<rect x="46" y="58" width="16" height="42" fill="#11464A"/>
<rect x="70" y="42" width="16" height="58" fill="#11464A"/>
<path d="M18 60 L46 40 L64 48 L96 22" fill="none" stroke="#2E9E5B" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M84 20 H98 V34" fill="none" stroke="#2E9E5B" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // a written page and a pen
  'TEMETTU-2': tile(
    '#F4D4E4',
    `<rect x="26" y="20" width="56" height="78" rx="4" fill="#FFFFFF"/>
<path d="M36 38 H72 M36 50 H72 M36 62 H64 M36 74 H56" stroke="#9AA5AD" stroke-width="4" stroke-linecap="round"/>
<path d="M96 40 L104 48 L70 90 L58 96 L62 82 Z" fill="#11464A"/>`,
  ),
};

/** The drawing for a picture name (without its folder and extension), or null for another name. */
export function discoverPicture(name) {
  return Object.hasOwn(DRAWINGS, name) ? DRAWINGS[name] : null;
}
