/** The product's logo on the demo card: a 300 x 182 drawing of a rail track bending into a "T". */
export const TIVORO_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="182" viewBox="0 0 300 182">
<rect x="20" y="16" width="260" height="44" rx="22" fill="#1E88E5"/>
<rect x="128" y="16" width="44" height="150" rx="22" fill="#1E88E5"/>
<path d="M40 120c40-30 80-30 110 0s70 30 110 0" fill="none" stroke="#43A047" stroke-width="16" stroke-linecap="round"/>
</svg>`;

/** A small contactless-payment pictogram (24 x 24), tinted by its caller. */
export const CONTACTLESS_MARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M8.2 7.5a6.5 6.5 0 0 1 0 9" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
<path d="M12 5a10 10 0 0 1 0 14" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
<path d="M15.8 2.8a13.5 13.5 0 0 1 0 18.4" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round"/>
<circle cx="4.5" cy="12" r="1.8" fill="#000000"/>
</svg>`;
