// The app's own icon drawings: 24 × 24, drawn in currentColor unless an icon has
// colours of its own. `node tools/assets/draw.mjs` writes them to assets/icons/.
const c = (cx, cy, r, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}"${extra}/>`;
/**
 * Takes path data, not markup. The extra text is pasted straight after the closing quote of d, so
 * it has to start with a space, as FILL does. An attribute given there wins over the one inherited
 * from the svg root, which otherwise strokes the path and leaves it unfilled.
 */
const p = (d, extra = '') => `<path d="${d}"${extra}/>`;
/**
 * x and y are the top left corner, and the one radius rounds both ways, since SVG takes ry from rx
 * when ry is absent. As extra comes after rx, a filled rectangle has to give its radius too, as in
 * rect(4, 3, 10, 18, 1, FILL).
 */
const rect = (x, y, w, h, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"${extra}/>`;
/**
 * Makes a shape solid while it still follows the text colour. Switching the stroke off keeps the
 * size as drawn: a dot of radius 1.6 is 3.2 wide, but the inherited 1.8 stroke would make it 5.
 */
const FILL = ' fill="currentColor" stroke="none"';

/**
 * Kept as bare path data so that one outline serves both the stroked favorite icons and the filled
 * favorite_fill. It runs from the tip at (12, 20) up the left side, over the two lobes that meet
 * at (12, 7.4), and back down to the tip.
 */
const heart = 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z';
/**
 * Shared by star, which is stroked in the text colour, and favoriteStar, which is filled in a
 * fixed yellow. The stars of featured, setdefault and featuredcircle have path data of their own
 * and don't change with this one.
 */
const star = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';
/**
 * The door is a notch in the outline, from x 9 to 15 and up to y 14, rather than a second shape,
 * so it stays open when home_full fills the same path.
 */
const home = 'M4 11l8-7 8 7v9h-5v-6H9v6H4z';
/**
 * Finished markup, unlike heart or home, so it goes into ICONS without p() and can't be given
 * FILL. That is why profile_fill draws its own head and shoulders; a change of shape here has to
 * be repeated there.
 */
const user = c(12, 8, 4) + p('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7');
/**
 * The wing's path has no left side: it starts and ends at x 14, where the block's right edge (4 +
 * 10) closes it, so the two have to move together. Three icons use this markup, and the
 * img_no_branches picture takes it through branch.
 */
const building = rect(4, 3, 10, 18, 1) + p('M14 9h6v12h-6M7 7h4M7 11h4M7 15h4');
/**
 * notificationon adds its red dot after this markup, so the dot is painted over the bell's upper
 * right. The bell follows the text colour there and the dot doesn't.
 */
const bell = p('M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0');
const plusCircle = c(12, 12, 9) + p('M12 8v8M8 12h8');
/**
 * A closed outline, so the same data works stroked in call and filled in call_filled.
 */
const phone = 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z';
/**
 * An open line of two strokes, fit for stroking alone: a fill would join its ends and show a
 * triangle.
 */
const check = 'M5 12.5l4.5 4.5L19 7.5';
/**
 * The head is a half circle of radius 7 about (12, 9.5), and the small circle shares that centre,
 * so moving one without the other sets the hole off centre.
 */
const pin = p('M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z') + c(12, 9.5, 2.5);
/**
 * The glyph is path data that is filled, not stroked, so it has to enclose an area: the tick of
 * companyVerified is a band with six corners, not a line like check. In normalcircle the inner
 * circle runs the opposite way to the outer one, which leaves a hole and so makes a ring. Both
 * colours are fixed and ignore the text colour.
 */
const badge = (fill, glyph) =>
  `<circle cx="12" cy="12" r="11" fill="${fill}" stroke="none"/>` +
  `<path d="${glyph}" fill="#FFFFFF" stroke="none"/>`;
/**
 * Here the glyph is finished markup from p() or c(), not path data as in badge. It is drawn over a
 * rounded outline that spans 3 to 21 both ways, so it has to stay well inside that.
 */
const featureTile = (glyph) => rect(3, 3, 18, 18, 5) + glyph;

/**
 * Each key becomes a file name, assets/icons/<key>.svg, and each value is the markup inside the
 * svg tag. Renaming a key writes a new file but leaves the old one, which draw.mjs goes on listing
 * until it is deleted. Later pieces paint over earlier ones, so a coloured icon puts its
 * background first: the disc of add-circle-1 would hide its plus if the two were swapped.
 */
export const ICONS = {
  popup: rect(4, 4, 16, 16, 3) + p('M9 15l6-6M10 9h5v5'),
  search: c(11, 11, 6.5) + p('M16 16l4.5 4.5'),
  'add-circle': plusCircle,
  'arrow-down': p('M6 9l6 6 6-6'),
  date: rect(3.5, 5, 17, 15.5, 2.5) + p('M3.5 10h17M8 3v4M16 3v4'),
  upload: p('M12 16V4M7 9l5-5 5 5M4 16v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3'),
  recent: c(12, 12, 8.5) + p('M12 7.5V12l3 2'),
  menu: p('M4 7h16M4 12h16M4 17h16'),
  info: c(12, 12, 9) + p('M12 11v6') + c(12, 7.8, 1, FILL),
  companyVerified: badge('#1D9BF0', 'M7.2 12.4l3.2 3.2 6.4-6.8-1.3-1.2-5.1 5.4-1.9-1.9z'),
  branch: building,
  download: p('M12 4v12M7 11l5 5 5-5M4 16v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3'),
  new:
    rect(2.5, 6, 19, 12, 6, ' fill="#F51818" stroke="none"') +
    p('M7 15V9l3.2 6V9M13 9h3M13 12h2.5M13 15h3M13 9v6', ' stroke="#FFFFFF" stroke-width="1.2"'),
  ic_whatsapp:
    p('M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z', ' fill="#25D366" stroke="none"') +
    p(
      'M9 8c-.6 0-1 .8-1 1.6 0 2.6 3.3 6.4 6.4 6.4.8 0 1.6-.5 1.6-1.1l-.1-.8-2-1-1 1a5 5 0 0 1-2.9-2.9l1-1-1-2z',
      ' fill="#FFFFFF" stroke="none"',
    ),
  ic_behance:
    rect(2, 4, 20, 16, 4, ' fill="#1769FF" stroke="none"') +
    p(
      'M6 9h3a1.5 1.5 0 0 1 0 3H6zm0 3h3.5a1.5 1.5 0 0 1 0 3H6zM6 9v6M14 13h4a2 2 0 1 0-.4 1.4M14.5 9.5h3',
      ' stroke="#FFFFFF" stroke-width="1.3"',
    ),
  ic_git:
    c(12, 12, 10, ' fill="#181717" stroke="none"') +
    p(
      'M9 19v-2.5c-2.5.5-3-1.2-3-1.2M15 19v-3a2.5 2.5 0 0 0-.7-1.8c2.3-.3 3.7-1.3 3.7-4a3 3 0 0 0-.8-2.1 2.8 2.8 0 0 0-.1-2.1s-.7-.2-2.2.8a7.6 7.6 0 0 0-4 0C7.4 5.8 6.8 6 6.8 6a2.8 2.8 0 0 0-.1 2.1 3 3 0 0 0-.8 2.1c0 2.7 1.4 3.7 3.7 4A2.5 2.5 0 0 0 9 16',
      ' stroke="#FFFFFF" stroke-width="1.2"',
    ),
  up: p('M6 15l6-6 6 6'),
  companyaccount: building,
  useraccount: user,
  'save-search': c(10.5, 10.5, 6) + p('M15 15l5 5M8 10.5h5M10.5 8v5'),
  setdefault: c(12, 12, 9.5) + p('M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z'),
  'l-points': c(12, 12, 9) + p('M10 7.5v9h5'),
  logout: p('M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M10 8l-4 4 4 4M6 12h10'),
  filter: p('M4 6h16M7 12h10M10 18h4'),
  edit: p('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4'),
  email: rect(3, 5.5, 18, 13, 2) + p('M3.5 7l8.5 6 8.5-6'),
  more: c(5.5, 12, 1.6, FILL) + c(12, 12, 1.6, FILL) + c(18.5, 12, 1.6, FILL),
  favorite: p(heart),
  view: p('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z') + c(12, 12, 3),
  hint: p('M9 17h6M10 20.5h4M12 3a6 6 0 0 0-3.5 10.9c.4.3.5.7.5 1.1v2h5v-2c0-.4.2-.8.5-1.1A6 6 0 0 0 12 3z'),
  warning: p('M12 3.5L2.5 20h19zM12 10v4.5') + c(12, 17.3, 1, FILL),
  share: c(6, 12, 2.5) + c(17.5, 6, 2.5) + c(17.5, 18, 2.5) + p('M8.2 10.8l7-3.6M8.2 13.2l7 3.6'),
  check: p(check),
  flag: p('M5 21V4M5 4h11l-2 4 2 4H5'),
  call: p(phone),
  call_filled: p(phone, FILL),
  star: p(star),
  featured: p(
    'M12 2.5l2.4 5.6 6.1.5-4.6 4 1.4 5.9L12 15.3l-5.3 3.2 1.4-5.9-4.6-4 6.1-.5z',
    ' fill="#FF570F" stroke="none"',
  ),
  premium: p('M4 8l4 3.5L12 5l4 6.5L20 8l-1.5 10h-13z', ' fill="#F51818" stroke="none"'),
  normalcircle: badge(
    '#666666',
    'M12 6.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11zm0 2a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z',
  ),
  featuredcircle: badge('#FF570F', 'M12 5.5l1.9 4.1 4.4.4-3.3 2.9 1 4.4L12 15l-4 2.3 1-4.4-3.3-2.9 4.4-.4z'),
  premiumcircle: badge('#F51818', 'M6 9l3 2.5L12 7l3 4.5L18 9l-1 7H7z'),
  'tour-360':
    p('M3 12c0 2.2 4 4 9 4s9-1.8 9-4-4-4-9-4-9 1.8-9 4zM12 16l-2 2M12 16l-2-2') + c(12, 12, 1.2, FILL),
  key: c(8, 14, 4) + p('M11 11l8-8M16 6l2 2M14 8l2 2'),
  sort: p('M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3'),
  like: p('M7 10v10H4V10zM7 10l4-7a2 2 0 0 1 2 2v4h5.5a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.2 20H7'),
  unlike: p('M7 14V4H4v10zM7 14l4 7a2 2 0 0 0 2-2v-4h5.5a2 2 0 0 0 2-2.3l-1.3-7A2 2 0 0 0 17.2 4H7'),
  watermark: rect(3, 3, 18, 18, 3) + p('M7 16l3-4 2.5 3 2-2.5L17 16') + c(9, 8.5, 1.5),
  listing_icon: rect(4, 3, 16, 18, 2) + p('M8 8h8M8 12h8M8 16h5'),
  decline: c(12, 12, 9) + p('M9 9l6 6M15 9l-6 6'),
  delete: p('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5'),
  replace: p('M4 9h13l-3-3M20 15H7l3 3'),
  boost: p('M13 2L5 13h6l-1 9 8-11h-6z'),
  promote: p('M3 17l6-6 4 4 8-8M15 7h6v6'),
  refresh: p('M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5'),
  activate: c(12, 12, 9) + p('M8 12.5l3 3 5-6'),
  offer: p('M3 12V4h8l10 10-8 8z') + c(7.5, 8, 1.5),
  job: rect(3, 7, 18, 13, 2) + p('M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 13h18'),
  candidate: c(10, 8, 3.5) + p('M3.5 20c0-3.8 2.9-6 6.5-6 1.3 0 2.6.3 3.6.9M15 18l2 2 4-4'),
  chat: p('M4 5h16v11H9l-5 4z') + p('M8 9.5h8M8 12.5h5'),
  normal: c(12, 12, 8.5) + c(12, 12, 3.5),
  following: c(10, 8, 3.5) + p('M3.5 20c0-3.8 2.9-6 6.5-6 1.3 0 2.6.3 3.6.9M16 14v6M13 17h6'),
  comment: p('M4 4h16v12H13l-4 4v-4H4z'),
  activity: p('M3 12h4l3-7 4 14 3-7h4'),
  facebook:
    c(12, 12, 10, ' fill="#1877F2" stroke="none"') +
    p(
      'M13.2 21v-7h2.3l.4-2.8h-2.7V9.5c0-.8.3-1.4 1.4-1.4H16V5.6a19 19 0 0 0-2.1-.1c-2.1 0-3.5 1.3-3.5 3.6v2.1H8v2.8h2.4v7z',
      ' fill="#FFFFFF" stroke="none"',
    ),
  'instagram.colored':
    rect(3, 3, 18, 18, 5.5, ' fill="#E1306C" stroke="none"') +
    c(12, 12, 4, ' stroke="#FFFFFF"') +
    c(17, 7, 1.1, ' fill="#FFFFFF" stroke="none"'),
  'snapchat.colored':
    rect(2, 2, 20, 20, 5, ' fill="#FFFC00" stroke="none"') +
    p(
      'M12 5.5c2.3 0 3.8 1.7 3.8 3.9v1.8l1.5-.3c.3.6-.5 1-1.3 1.3.5 1.5 1.6 2.6 3 3-.3.7-1.5.8-2.4 1l-.3 1-1.6-.2c-.9 0-1.6 1.2-2.7 1.2s-1.8-1.2-2.7-1.2L7.7 17l-.3-1c-.9-.2-2.1-.3-2.4-1 1.4-.4 2.5-1.5 3-3-.8-.3-1.6-.7-1.3-1.3l1.5.3V9.4c0-2.2 1.5-3.9 3.8-3.9z',
      ' fill="#FFFFFF" stroke="#000000" stroke-width="0.8"',
    ),
  'linkedin.colored':
    rect(2, 2, 20, 20, 3, ' fill="#0A66C2" stroke="none"') +
    p('M7 10v7M7 7v.2M11 17v-7M11 13c0-1.8 1.2-3 2.6-3s2.4.9 2.4 3v4', ' stroke="#FFFFFF" stroke-width="2"'),
  'youtube.colored':
    rect(2, 5, 20, 14, 4, ' fill="#FF0000" stroke="none"') +
    p('M10 9v6l5-3z', ' fill="#FFFFFF" stroke="none"'),
  earth:
    c(12, 12, 9) + p('M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z'),
  location: pin,
  locate: c(12, 12, 6.5) + c(12, 12, 2, FILL) + p('M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3'),
  camera: p('M3 8h4l1.5-2.5h7L17 8h4v11H3z') + c(12, 13, 3.5),
  deactivate: c(12, 12, 9) + p('M5.6 5.6l12.8 12.8'),
  validField: c(12, 12, 9, ' fill="#24C204" stroke="none"') + p('M7.5 12.5l3 3 6-6.5', ' stroke="#FFFFFF"'),
  favoriteStar: p(star, ' fill="#FFB800" stroke="none"'),
  close: p('M6 6l12 12M18 6L6 18'),
  'pdf.colored':
    p('M6 2.5h8.5L19 7v14.5H6z', ' fill="#F5F5F5" stroke="#E2574C"') +
    p('M14.5 2.5V7H19', ' stroke="#E2574C"') +
    rect(3, 11, 13, 7, 1.5, ' fill="#E2574C" stroke="none"') +
    p(
      'M5.5 16.5v-4h1.3a1.2 1.2 0 0 1 0 2.4H5.5M9 12.5v4h1a2 2 0 0 0 0-4zM13 16.5v-4h2M13 14.5h1.6',
      ' stroke="#FFFFFF" stroke-width="1"',
    ),
  home_outline: p(home),
  home_full: p(home, FILL),
  branch_outline: building,
  branch_fill: rect(4, 3, 10, 18, 1, FILL) + rect(14, 9, 6, 12, 1, FILL),
  'add-circle-1':
    c(12, 12, 10, ' fill="#F51818" stroke="none"') +
    p('M12 7.5v9M7.5 12h9', ' stroke="#FFFFFF" stroke-width="2"'),
  favorite_outline: p(heart),
  favorite_fill: p(heart, FILL),
  profile_outline: user,
  profile_fill: c(12, 8, 4.5, FILL) + p('M3.5 21c0-4.7 3.8-7.5 8.5-7.5s8.5 2.8 8.5 7.5z', FILL),
  notificationon: bell + c(18, 5.5, 3, ' fill="#F51818" stroke="none"'),
  notification: bell,
  loginPlaceHolder:
    c(12, 12, 10, ' fill="#ECECEC" stroke="none"') +
    c(12, 9.5, 3.5, ' fill="#B8B8B8" stroke="none"') +
    p('M5.5 19a7.5 7.5 0 0 1 13 0', ' fill="#B8B8B8" stroke="none"'),
  newer_version: rect(6, 2.5, 12, 19, 2.5) + p('M12 7v7M9 11l3 3 3-3M10.5 18.5h3'),
  b_f_1: featureTile(p('M8 16V11M12 16V8M16 16v-3')),
  b_f_2: featureTile(c(12, 10, 2.5) + p('M7.5 17a4.5 4.5 0 0 1 9 0')),
  b_f_3: featureTile(p('M12 6.8l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z')),
  b_f_4: featureTile(p('M7 12.5l3 3 7-7')),
  b_f_5: featureTile(p('M8 8h8M8 12h8M8 16h5')),
  b_f_6: featureTile(p('M13 6l-4.5 6.5h4l-1 5.5 4.5-6.5h-4z')),
  b_f_7: featureTile(c(12, 12, 4) + p('M12 10v2l1.3 1')),
  b_f_8: featureTile(p('M7.5 9.5h9v7h-9zM9.5 9.5V8a2.5 2.5 0 0 1 5 0v1.5')),
  b_f_9: featureTile(p('M8 15l2.5-3 2 2 3.5-5')),
  cancel_subscription: rect(3, 6, 18, 12, 2) + p('M3 10h18M14 14l4 4M18 14l-4 4'),
  success:
    c(12, 12, 10, ' fill="#24C204" stroke="none"') +
    p('M7 12.5l3.2 3.2L17 9', ' stroke="#FFFFFF" stroke-width="2"'),
  error:
    c(12, 12, 10, ' fill="#FA383E" stroke="none"') +
    p('M8.5 8.5l7 7M15.5 8.5l-7 7', ' stroke="#FFFFFF" stroke-width="2"'),
};

/**
 * The attributes on the root are defaults that the body's shapes inherit, so a shape without
 * colours of its own is a 1.8 wide line in the text colour. Half of that, 0.9, falls outside the
 * path, so a line nearer than that to the edge of the 24 box is cut off. The round caps matter as
 * well: the dot of the "i" in linkedin.colored is a stroke just 0.2 long that the caps make
 * visible.
 */
export function iconSvg(body) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    'stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
    body +
    '</svg>\n'
  );
}

// Empty-state pictures: a soft disc with the subject's icon drawn large in the brand colour.
export const EMPTY_STATES = {
  img_no_ads: 'listing_icon',
  img_no_agents: 'candidate',
  img_no_branches: 'branch',
  img_no_cards: 'cancel_subscription',
  img_no_Favorites: 'favorite',
  img_no_job_p: 'candidate',
  img_no_job_v: 'job',
  img_no_offers: 'offer',
  img_no_saved_search: 'save-search',
  img_no_history: 'recent',
};

/**
 * Takes the bare markup from ICONS, not the result of iconSvg. Scaled by 2.5, the 24 box becomes
 * 60 wide and spans 70 to 130 and 44 to 104, so its middle is (100, 74), the centre of both discs;
 * its corners lie about 42 from there, inside the white disc of radius 44. Strokes inherit the
 * group's red, but FILL names currentColor itself, hence the replacement. A subject in
 * EMPTY_STATES that is no key of ICONS arrives as undefined and throws at replace.
 */
export function emptyStateSvg(iconBody) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160" fill="none">' +
    '<ellipse cx="100" cy="146" rx="62" ry="7" fill="#ECECEC"/>' +
    '<circle cx="100" cy="74" r="62" fill="#FFE8E8"/>' +
    '<circle cx="100" cy="74" r="44" fill="#FFFFFF"/>' +
    '<g transform="translate(70 44) scale(2.5)" stroke="#F51818" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">' +
    iconBody.replace(/currentColor/g, '#F51818') +
    '</g></svg>\n'
  );
}
