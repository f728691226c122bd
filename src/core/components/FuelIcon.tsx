/**
 * Our own line glyph of a fuel pump with its hose, drawn on the 512 grid of the other line icons;
 * it takes the text colour and the font size.
 */
export function FuelIcon({ className }: { className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 512 512"
      width="1em"
      height="1em"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={32}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <rect x="80" y="64" width="224" height="384" rx="32" />
      <path d="M80 448h224M128 128h128v96H128z" />
      <path d="M304 176h40a24 24 0 0 1 24 24v152a32 32 0 0 0 64 0V168l-56-72" />
    </svg>
  );
}
