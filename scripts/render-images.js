#!/usr/bin/env node
/*
 * Draws the condition-level, skill, trophy and league pictures and the app icon as SVG (kept in
 * assets/images/src/) and renders each one to PNG in assets/images/conditions/,
 * assets/images/skills/, assets/images/trophies/, assets/images/league/ and assets/images/.
 *
 *   node scripts/render-images.js
 */
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

/**
 * Based on the script's folder, so the pictures land in the same place whatever the working
 * directory.
 */
const ROOT = path.join(__dirname, '..', 'assets', 'images');
/**
 * The SVG sources of all groups share this one folder, while the PNGs are spread over folders by
 * group.
 */
const SRC = path.join(ROOT, 'src');

// Condition levels 1 (poor) to 5 (excellent): an arrow in a coloured disc that turns from
// pointing down to pointing up as the condition improves.
const CONDITION_COLOURS = ['#1565C0', '#29B6F6', '#43A047', '#FB8C00', '#E53935'];
/**
 * Paired by index with the colours above. The arrow is drawn pointing right, and a positive SVG
 * rotation turns clockwise, so 90 points down, 0 right and -90 up.
 */
const CONDITION_ANGLES = [90, 45, 0, -45, -90];

/**
 * Takes a level from 1 to 5; outside that range both lookups give undefined, which would end up as
 * text in the markup. Level 1 reads index 0 and gives the blue disc with the arrow turned by 90,
 * level 5 reads index 4 and gives the red disc with -90.
 */
function conditionSvg(level) {
  const colour = CONDITION_COLOURS[level - 1];
  const angle = CONDITION_ANGLES[level - 1];
  // The rotation is about 50 50, the centre of the disc, so the arrow turns in place. Without that
  // centre it would swing around the top left corner and partly leave the picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="46" fill="${colour}"/>
  <circle cx="50" cy="50" r="46" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4"/>
  <g transform="rotate(${angle} 50 50)">
    <rect x="20" y="42" width="38" height="16" rx="3" fill="#ffffff"/>
    <path d="M52 26 L80 50 L52 74 Z" fill="#ffffff"/>
  </g>
</svg>
`;
}

// Skill badges: a white glyph on a blue hexagon, one glyph per skill.
const HEXAGON = 'M50 4 L90 27 L90 73 L50 96 L10 73 L10 27 Z';
/**
 * The values are SVG fragments in the badge's 100 by 100 coordinates, placed inside a group that
 * fills them white. Line-only shapes therefore set fill="none" and their own stroke, or they would
 * be filled in. Each key is also used in the file names, so renaming one renames its pictures, and
 * adding one is enough to get a new badge.
 */
const SKILL_GLYPHS = {
  // Trophy
  bigEvents:
    '<path d="M32 28 H68 V44 C68 56 60 62 50 62 C40 62 32 56 32 44 Z"/>' +
    '<path d="M32 32 H24 C24 42 28 46 34 47 M68 32 H76 C76 42 72 46 66 47" fill="none" stroke="#fff" stroke-width="4"/>' +
    '<rect x="46" y="62" width="8" height="10"/><rect x="36" y="72" width="28" height="6" rx="2"/>',
  // Three players
  teamMatch:
    '<circle cx="50" cy="36" r="9"/><path d="M35 70 C35 54 65 54 65 70 Z"/>' +
    '<circle cx="30" cy="44" r="7"/><path d="M18 72 C18 60 40 60 40 72 Z"/>' +
    '<circle cx="70" cy="44" r="7"/><path d="M60 72 C60 60 82 60 82 72 Z"/>',
  // Flag
  leadership: '<rect x="32" y="24" width="5" height="52"/><path d="M37 26 H70 L62 38 L70 50 H37 Z"/>',
  // Balance scale
  handicapGames:
    '<rect x="48" y="26" width="4" height="44"/><rect x="36" y="70" width="28" height="5" rx="2"/>' +
    '<rect x="24" y="32" width="52" height="4"/>' +
    '<path d="M20 52 L28 36 L36 52 Z M64 46 L72 30 L80 46 Z"/>',
  // Hourglass
  longGames:
    '<rect x="32" y="22" width="36" height="6" rx="2"/><rect x="32" y="72" width="36" height="6" rx="2"/>' +
    '<path d="M36 28 H64 C64 40 54 46 52 50 C54 54 64 60 64 72 H36 C36 60 46 54 48 50 C46 46 36 40 36 28 Z"/>',
  // Shield
  tenaciousness: '<path d="M50 22 L72 30 V48 C72 62 62 72 50 78 C38 72 28 62 28 48 V30 Z"/>',
  // Lightning bolt
  crisisControl: '<path d="M56 20 L32 54 H48 L42 80 L68 44 H52 Z"/>',
  // Numeral one in a ring
  firstRound:
    '<circle cx="50" cy="50" r="26" fill="none" stroke="#fff" stroke-width="6"/>' +
    '<path d="M46 36 L54 32 V68 H47 V41 L42 43 Z"/>',
  // Start triangle
  firstGame: '<path d="M38 28 L72 50 L38 72 Z"/>',
  // Heart
  mentalToughness:
    '<path d="M50 74 C30 60 24 50 24 40 C24 30 32 26 38 26 C44 26 48 30 50 34 C52 30 56 26 62 26 C68 26 76 30 76 40 C76 50 70 60 50 74 Z"/>',
  // Star
  aptitude: '<path d="M50 22 L58 41 L78 42 L62 55 L68 75 L50 64 L32 75 L38 55 L22 42 L42 41 Z"/>',
  // Level bars
  stability:
    '<rect x="26" y="56" width="10" height="18"/><rect x="40" y="46" width="10" height="28"/>' +
    '<rect x="54" y="46" width="10" height="28"/><rect x="68" y="56" width="10" height="18"/>' +
    '<rect x="24" y="38" width="56" height="4"/>',
};

/**
 * The name must be a key of SKILL_GLYPHS, since it is looked up without a check. The hexagon is
 * drawn twice, first filled and then as an outline, so that the border lies over the fill, and the
 * glyph comes last, on top of both.
 */
function skillSvg(name) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <path d="${HEXAGON}" fill="#1976D2"/>
  <path d="${HEXAGON}" fill="none" stroke="#0D47A1" stroke-width="4" stroke-linejoin="round"/>
  <g fill="#ffffff">${SKILL_GLYPHS[name]}</g>
</svg>
`;
}

// Trophies of the final ranking (places 1 to 3) and the champion's trophy of the bracket.
const TROPHIES = {
  TrophyGold: { body: '#fdd835', shade: '#c9a800' },
  TrophySilver: { body: '#c8c8c8', shade: '#8e8e8e' },
  TrophyBronze: { body: '#c2ab72', shade: '#8a7444' },
  TrophyWinner: { body: '#fdd835', shade: '#c9a800', star: true },
};

/**
 * Takes one value of TROPHIES. Only the winner's entry sets star; for the others it is undefined
 * and the mark becomes an empty string.
 */
function trophySvg({ body, shade, star }) {
  const mark = star
    ? '<path d="M50 20 L54 30 L65 31 L57 38 L59 49 L50 43 L41 49 L43 38 L35 31 L46 30 Z" fill="#ffffff"/>'
    : '';
  // Later shapes cover earlier ones, so the order matters: the handles come first and the cup
  // hides their ends, the half-transparent shade darkens the cup's right side, and the star lies
  // above both.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <path d="M28 14 H22 C14 14 12 22 14 30 C16 40 24 45 32 46" fill="none" stroke="${shade}" stroke-width="6"/>
  <path d="M72 14 H78 C86 14 88 22 86 30 C84 40 76 45 68 46" fill="none" stroke="${shade}" stroke-width="6"/>
  <path d="M26 10 H74 V30 C74 48 64 58 50 58 C36 58 26 48 26 30 Z" fill="${body}"/>
  <path d="M60 10 H74 V30 C74 48 64 58 50 58 C58 52 60 42 60 30 Z" fill="${shade}" fill-opacity="0.45"/>
  ${mark}
  <rect x="45" y="58" width="10" height="16" fill="${shade}"/>
  <rect x="32" y="74" width="36" height="8" rx="2" fill="${body}"/>
  <rect x="26" y="82" width="48" height="10" rx="2" fill="${shade}"/>
</svg>
`;
}

// League pictures: the dartboard mark of a match day in the calendar, and the match icons of the
// schedule rows (a shop front for a match at one venue, two linked boards for a remote match).
const LEAGUE_PICTURES = {
  leagueCalendarLogo: {
    size: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="27" fill="#1976d2"/>
  <circle cx="30" cy="30" r="19" fill="#ffffff"/>
  <circle cx="30" cy="30" r="12" fill="#1976d2"/>
  <circle cx="30" cy="30" r="5" fill="#fdd835"/>
</svg>
`,
  },
  MatchIconLocal: {
    size: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40" viewBox="0 0 80 40">
  <rect x="0" y="0" width="80" height="40" rx="6" fill="#1976d2"/>
  <path d="M22 18 L40 7 L58 18 Z" fill="#ffffff"/>
  <rect x="26" y="18" width="28" height="15" fill="#ffffff"/>
  <rect x="36" y="23" width="8" height="10" fill="#1976d2"/>
</svg>
`,
  },
  MatchIconRemote: {
    size: 80,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40" viewBox="0 0 80 40">
  <rect x="0" y="0" width="80" height="40" rx="6" fill="#424247"/>
  <circle cx="22" cy="20" r="11" fill="#ffffff"/>
  <circle cx="22" cy="20" r="4" fill="#424247"/>
  <circle cx="58" cy="20" r="11" fill="#ffffff"/>
  <circle cx="58" cy="20" r="4" fill="#424247"/>
  <path d="M34 20 H46" stroke="#fdd835" stroke-width="4" stroke-dasharray="3 2"/>
</svg>
`,
  },
};

// The app icon (the web build's favicon): the target mark of the brand logo on its blue square.
const APP_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect x="0" y="0" width="96" height="96" rx="18" fill="#1976d2"/>
  <circle cx="48" cy="48" r="34" fill="none" stroke="#fff" stroke-width="6"/>
  <circle cx="48" cy="48" r="20" fill="none" stroke="#fff" stroke-width="5"/>
  <circle cx="48" cy="48" r="7" fill="#f7d859"/>
</svg>
`;

/**
 * The size is the width in pixels; the height follows from the SVG's proportions. A 100 by 100
 * badge with size 90 becomes 90 by 90, and an 80 by 40 match icon with size 80 stays 80 by 40. The
 * target folder is created when needed and an existing PNG is overwritten.
 */
function render(svg, file, size) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
}

/**
 * Goes through the groups one after another, writing each SVG and rendering the PNG from the same
 * string, so the two cannot differ. Files of a key that was removed or renamed are not deleted.
 */
function main() {
  // The SVGs are written directly, without the folder creation that render does for the PNGs, so
  // this folder has to exist before the first write.
  fs.mkdirSync(SRC, { recursive: true });
  // The bounds match the five entries of the colour and angle lists; a sixth level needs an entry
  // in both, a new bound here and a new number in the closing message.
  for (let level = 1; level <= 5; level += 1) {
    const svg = conditionSvg(level);
    fs.writeFileSync(path.join(SRC, `condition${level}.svg`), svg);
    render(svg, path.join(ROOT, 'conditions', `condition${level}.png`), 75);
  }
  // The prefix marks the group in the shared source folder, and the PNG goes without it: bigEvents
  // gives src/skill-bigEvents.svg and skills/bigEvents.png.
  for (const name of Object.keys(SKILL_GLYPHS)) {
    const svg = skillSvg(name);
    fs.writeFileSync(path.join(SRC, `skill-${name}.svg`), svg);
    render(svg, path.join(ROOT, 'skills', `${name}.png`), 90);
  }
  // The keys already begin with Trophy, so the source files carry no further prefix.
  for (const [name, colours] of Object.entries(TROPHIES)) {
    const svg = trophySvg(colours);
    fs.writeFileSync(path.join(SRC, `${name}.svg`), svg);
    render(svg, path.join(ROOT, 'trophies', `${name}.png`), 160);
  }
  // The width comes from each entry, because the calendar mark is square and the match icons are
  // twice as wide as high.
  for (const [name, { svg, size }] of Object.entries(LEAGUE_PICTURES)) {
    fs.writeFileSync(path.join(SRC, `league-${name}.svg`), svg);
    render(svg, path.join(ROOT, 'league', `${name}.png`), size);
  }
  fs.writeFileSync(path.join(SRC, 'icon.svg'), APP_ICON);
  // Rendered at twice the drawing's 96 units, straight into the images folder.
  render(APP_ICON, path.join(ROOT, 'icon.png'), 192);
  // The %d places are filled by console.log from the tables, so these counts follow added or
  // removed entries.
  console.log(
    'Rendered 5 condition, %d skill, %d trophy and %d league images and the app icon.',
    Object.keys(SKILL_GLYPHS).length,
    Object.keys(TROPHIES).length,
    Object.keys(LEAGUE_PICTURES).length,
  );
}

// Called without a require.main check, so loading this module also draws and writes everything.
main();
