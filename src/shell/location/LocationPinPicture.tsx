/** The location page's picture: a dark map pin with a globe mark over two faint rings. Decorative. */
export function LocationPinPicture() {
  // Later shapes paint over earlier ones, so the rings and the shadow must come before the pin.
  // The pin's tip ends at y = 102, just where the shadow begins (106 - 4). The globe's circle and
  // its lines share the centre 69.5, 53, so they have to be moved together.
  return (
    <svg width="139" height="139" viewBox="0 0 139 139" fill="none" aria-hidden="true" focusable="false">
      <circle cx="69.5" cy="69.5" r="66" stroke="#ffffff" strokeOpacity="0.08" strokeWidth="2" />
      <circle cx="69.5" cy="69.5" r="46" stroke="#ffffff" strokeOpacity="0.12" strokeWidth="2" />
      <path d="M69.5 1v10M69.5 128v10M1 69.5h10M128 69.5h10" stroke="#ffffff" strokeOpacity="0.2" strokeWidth="2" />
      <ellipse cx="69.5" cy="106" rx="16" ry="4" fill="#000000" fillOpacity="0.45" />
      <path
        d="M69.5 28c-14.1 0-25.5 11.2-25.5 25 0 18.4 25.5 49 25.5 49S95 71.4 95 53c0-13.8-11.4-25-25.5-25Z"
        fill="#1F202D"
        stroke="#a2a2a2"
        strokeWidth="2.5"
      />
      <circle cx="69.5" cy="53" r="12" stroke="#a2a2a2" strokeWidth="2" />
      <path d="M57.5 53h24M69.5 41c-4.5 4-4.5 20 0 24M69.5 41c4.5 4 4.5 20 0 24" stroke="#a2a2a2" strokeWidth="1.6" />
    </svg>
  );
}
