// The seventeen costumes of the catalogue, each as parts that dress the same figure: clothes
// over the body, a hat over the hair, and a backdrop with its own small motifs. Coordinates
// are those of the figure (head about 100 wide around (0, 0)); backdrops get the card's size.
const { colors, glow, random, sparkle, r2 } = require('./lib');
/**
 * tone parses the digits after the # as one six-digit number, so the fills passed to leaf and
 * marigold must be written as #RRGGBB. A short form such as #FFF would be read as the channels 0,
 * 15 and 255.
 */
const { tone } = require('./person');

/**
 * Ten points alternate between the outer radius r and an inner one of 0.45 r, one every 36
 * degrees, and are joined into a closed outline. For star5(0, -48, 9) the first point is the tip
 * at (0, -57) and the second, on the inner radius 4.05, is (2.38, -51.28).
 */
const star5 = (x, y, r, fill, opacity = 1) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // SVG's y axis points down, so starting at minus a quarter turn puts the first tip straight
    // up.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even steps are tips and odd ones notches. The loop needs an even number of steps, or two
    // tips would meet where the path closes.
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${r2(x + rr * Math.cos(a))} ${r2(y + rr * Math.sin(a))}`);
  }
  return `<path d="M${pts.join('L')}Z" fill="${fill}" opacity="${opacity}"/>`;
};

/**
 * The outline spans -12 to 12 across and -16 to 6 down, so (x, y) is a point low in the heart and
 * not its middle. At (-38, 116) with scale 0.7 it reaches from y 104.8 to the tip at 120.2 and is
 * 16.8 wide.
 */
const heart = (x, y, s, fill, opacity = 1) =>
  `<path transform="translate(${r2(x)} ${r2(y)}) scale(${s})" d="M0 6C-8 0 -12 -4 -12 -9C-12 -13 -9 -16 -5.5 -16C-3 -16 -1 -14.5 0 -12.5C1 -14.5 3 -16 5.5 -16C9 -16 12 -13 12 -9C12 -4 8 0 0 6Z" fill="${fill}" opacity="${opacity}"/>`;

/**
 * The transform acts from right to left: the leaf is scaled and turned about its own centre, then
 * moved to (x, y). Blade and vein are separate paths and must carry the same transform, or the
 * vein would leave its blade. The vein takes 70 percent of each colour channel, so #E8782A gives
 * #A2541D.
 */
const leaf = (x, y, s, angle, fill) =>
  `<path transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(angle)}) scale(${s})" d="M0 -12C7 -8 9 0 0 12C-9 0 -7 -8 0 -12Z" fill="${fill}"/><path transform="translate(${r2(x)} ${r2(y)}) rotate(${r2(angle)}) scale(${s})" d="M0 -10L0 12" stroke="${tone(fill, -0.3)}" stroke-width="1.2"/>`;

/**
 * The three leaves take their fill from the group. The stem is an open curve, so it switches that
 * fill off and uses a stroke, else the area under the curve would be filled too. The stroke scales
 * along with s.
 */
const shamrock = (x, y, s, fill) =>
  `<g transform="translate(${r2(x)} ${r2(y)}) scale(${s})" fill="${fill}"><circle cx="0" cy="-6" r="5.5"/><circle cx="-5.5" cy="1" r="5.5"/><circle cx="5.5" cy="1" r="5.5"/><path d="M0 2Q1 10 4 14" stroke="${fill}" stroke-width="2" fill="none"/></g>`;

/**
 * Eight overlapping discs of half the radius sit 0.55 r from the centre, so the flower reaches
 * 1.05 r, or 10.5 for a radius of 10. The darker core comes last because it has to cover the
 * petals' inner ends.
 */
const marigold = (x, y, r, fill) => {
  const petals = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    petals.push(
      `<circle cx="${r2(x + Math.cos(a) * r * 0.55)}" cy="${r2(y + Math.sin(a) * r * 0.55)}" r="${r2(r * 0.5)}" fill="${fill}"/>`,
    );
  }
  return `${petals.join('')}<circle cx="${x}" cy="${y}" r="${r2(r * 0.42)}" fill="${tone(fill, -0.25)}"/>`;
};

// Scattered motifs for a backdrop, seeded per costume.
function scatter(seed, count, [w, h], draw, keep = [0.5, 0.5, 0.3, 0.3]) {
  // Each call starts its own sequence from the seed, and draw takes its numbers from that same
  // sequence. One more or one fewer rand() call inside a draw callback therefore shifts every
  // motif placed after it.
  const rand = random(seed);
  const out = [];
  // At most three tries are made per wanted motif, which bounds the loop when the kept-out ellipse
  // covers much of the area. The result can hold fewer than count motifs. The i handed to draw
  // counts tries, including skipped ones, so it can have gaps.
  for (let i = 0; i < count * 3 && out.length < count; i++) {
    const x = rand() * w;
    // Motifs are centred in the upper three quarters of the card only.
    const y = rand() * h * 0.75;
    // The kept-out ellipse is given in fractions of the card as centre x, centre y, half width and
    // half height, so it stretches with the card's shape.
    const [kx, ky, krx, kry] = keep;
    // A value below 1 lies inside the ellipse. With the default, a point at 0.6 of both width and
    // height gives 0.11 + 0.11 and is skipped, while one at 0.1 across and 0.5 down gives 1.78 and
    // stays. Only the centre is tested, so a large motif may still reach into the ellipse.
    if (((x / w - kx) / krx) ** 2 + ((y / h - ky) / kry) ** 2 < 1) continue;
    out.push(draw(x, y, rand, i));
  }
  return out.join('');
}

// The chef's toque and the Christmas hat, each drawn twice: in colour and in its shade.
const TOQUE =
  'M-40 -56C-56 -56 -56 -66 -40 -64C-34 -68 -16 -68 -8 -62C6 -66 30 -94 48 -94C66 -90 64 -62 40 -56Z';
const SANTA_HAT = 'M-50 -30C-46 -60 -6 -70 28 -70C54 -70 72 -62 80 -48L68 -30Z';

/**
 * The string parts go to person, which paints behind first, clothes over the body, face between
 * the skin and the features, and hat last. Behind, face and hat move down with the head by the
 * build's headDrop, while clothes stay in the body's coordinates, so the same y means a different
 * height in the two. These strings are built once on loading and have no doc to define gradients
 * in, whereas deco runs for each card.
 */
const costumes = {
  police: {
    tint: ['#0F2350', '#0A1026'],
    outfit: '#22396B',
    clothes:
      '<path d="M-24 72L0 104L24 72Z" fill="#9CC3EE"/><path d="M-5 80L5 80L8 118L0 126L-8 118Z" fill="#14213D"/>',
    hat:
      '<path d="M-54 -30C-58 -76 58 -76 54 -30Z" fill="#22396B"/><path d="M-54 -30C-58 -76 58 -76 54 -30Z" fill="#000" opacity="0.12"/>' +
      '<rect x="-55" y="-34" width="110" height="12" rx="3" fill="#10182E"/><path d="M-50 -22Q0 -8 50 -22L46 -16Q0 -2 -46 -16Z" fill="#0B1122"/>' +
      star5(0, -48, 9, colors.gold),
    // Each glow adds a gradient to doc and returns a disc that refers to it by id. The doc passed
    // in must be the one that renders the card, and deco has to run before its render collects the
    // definitions.
    deco: (w, h, doc) =>
      glow(doc, w * 0.1, h * 0.14, w * 0.42, '#3B6BFF', 0.5) +
      glow(doc, w * 0.92, h * 0.18, w * 0.4, '#FF3B5C', 0.4),
  },
  doctor: {
    tint: ['#0B3A44', '#06161C'],
    outfit: '#F1F4F8',
    clothes:
      '<path d="M-26 72L0 108L26 72Z" fill="#3BA6A0"/><path d="M-26 72L-6 130L-40 170M26 72L6 130L40 170" stroke="#C9D1DC" stroke-width="3" fill="none"/>' +
      '<path d="M-20 76C-30 110 -18 128 -2 132C12 134 22 122 22 104" stroke="#5C6472" stroke-width="4" fill="none" stroke-linecap="round"/><circle cx="22" cy="100" r="7" fill="#9AA3B2"/><circle cx="22" cy="100" r="3.5" fill="#5C6472"/>',
    hat: '<path d="M-52 -16C-56 -70 56 -70 52 -16C30 -26 -30 -26 -52 -16Z" fill="#3BA6A0"/><path d="M-52 -16C-56 -70 56 -70 52 -16C30 -26 -30 -26 -52 -16Z" fill="#000" opacity="0.08"/><path d="M-30 -58Q0 -66 30 -58" stroke="#6FCBC4" stroke-width="3" fill="none" opacity="0.7"/>',
    hideHair: true,
    deco: (w, h) =>
      scatter(11, 6, [w, h], (x, y, rand) => {
        // s is half the length of an arm, from 4 up to 8. The round caps add 0.3 s at each end, so
        // s = 5 gives a cross 13 across with arms 3 thick.
        const s = 4 + rand() * 4;
        return `<path d="M${r2(x - s)} ${r2(y)}H${r2(x + s)}M${r2(x)} ${r2(y - s)}V${r2(y + s)}" stroke="#7FE0D8" stroke-width="${r2(s * 0.6)}" stroke-linecap="round" opacity="0.35"/>`;
      }),
  },
  firefighter: {
    tint: ['#4A1A10', '#140806'],
    outfit: '#3A3440',
    clothes:
      '<rect x="-74" y="124" width="148" height="10" fill="#F2C230"/><rect x="-74" y="127" width="148" height="4" fill="#DADDE3"/><path d="M-6 72V170" stroke="#2A252F" stroke-width="4"/>',
    hat:
      '<path d="M-70 -20Q0 -2 70 -20Q66 -8 0 6Q-66 -8 -70 -20Z" fill="#B8242B"/><path d="M-50 -22C-54 -76 54 -76 50 -22Z" fill="#D7303A"/><path d="M-50 -22C-54 -76 54 -76 50 -22Z" fill="#000" opacity="0.1"/>' +
      '<path d="M0 -68V-26" stroke="#B8242B" stroke-width="8"/><path d="M-14 -50L0 -58L14 -50L10 -32L0 -26L-10 -32Z" fill="#F2C230"/>',
    // The glow is centred close to the bottom edge and painted first, so the sparks from scatter
    // lie on top of it.
    deco: (w, h, doc) =>
      glow(doc, w / 2, h * 0.95, w * 0.75, '#FF7A2E', 0.45) +
      scatter(
        12,
        10,
        [w, h],
        (x, y, rand) =>
          `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(1 + rand() * 2)}" fill="#FFB45E" opacity="0.7"/>`,
      ),
  },
  builder: {
    tint: ['#1E3250', '#0A1020'],
    outfit: '#3B5B8C',
    clothes:
      '<path d="M-74 170L-70 104C-60 86 -44 78 -26 74L-14 170Z M74 170L70 104C60 86 44 78 26 74L14 170Z" fill="#F77F1E"/>' +
      '<path d="M-70 136L-16 136M16 136L70 136" stroke="#DADDE3" stroke-width="6"/>',
    hat: '<path d="M-66 -22Q0 -10 66 -22L62 -12Q0 0 -62 -12Z" fill="#E5A400"/><path d="M-48 -22C-52 -78 52 -78 48 -22Z" fill="#FFC21A"/><path d="M-48 -22C-52 -78 52 -78 48 -22Z" fill="#000" opacity="0.08"/><path d="M0 -64V-26" stroke="#E5A400" stroke-width="10" stroke-linecap="round"/>',
    // All grid lines share one path, so the low opacity applies to the grid as a whole and
    // crossings are no brighter than the lines. The step of 24 is in card units: a larger card
    // gets more squares, not larger ones.
    deco: (w, h) => {
      const lines = [];
      // Including w itself draws a line on the far edge when the width is a multiple of 24: 240
      // gives eleven lines, from 0 to 240.
      for (let x = 0; x <= w; x += 24) lines.push(`M${x} 0V${h}`);
      for (let y = 0; y <= h; y += 24) lines.push(`M0 ${y}H${w}`);
      return `<path d="${lines.join('')}" stroke="#7FB0FF" stroke-width="0.8" opacity="0.16"/>`;
    },
  },
  sailor: {
    tint: ['#0F2E5A', '#050E1E'],
    outfit: '#F4F6FA',
    noCollar: true,
    clothes:
      '<path d="M-58 86L-30 72L0 118L30 72L58 86L50 124L0 150L-50 124Z" fill="#1F3F7A"/><path d="M-50 96L-26 84L0 124L26 84L50 96" stroke="#FFFFFF" stroke-width="3" fill="none"/>' +
      '<path d="M-12 118L12 118L0 134Z" fill="#E23A4A"/><path d="M-6 132L-14 156M6 132L14 156" stroke="#E23A4A" stroke-width="6" stroke-linecap="round"/>',
    hat: '<path d="M-40 -44C-42 -72 42 -72 40 -44Z" fill="#FFFFFF"/><path d="M-52 -44Q0 -30 52 -44L48 -32Q0 -18 -48 -32Z" fill="#E6EAF2"/><path d="M-40 -44C-42 -72 42 -72 40 -44Z" fill="#1B2A4A" opacity="0.08"/>',
    deco: (w, h) => {
      const waves = [];
      for (let i = 0; i < 3; i++) {
        // The three waves lie at 0.55, 0.63 and 0.71 of the height, and each is 0.06 fainter than
        // the one above it.
        const y = h * (0.55 + i * 0.08);
        let d = `M0 ${r2(y)}`;
        // Each piece is relative and moves 24 to the right: q draws a crest 12 wide, and t mirrors
        // its control point into a trough of the same width. The last piece may overshoot the
        // edge, as with a width of 100, where five pieces reach 120.
        for (let x = 0; x < w; x += 24) d += `q6 -5 12 0t12 0`;
        waves.push(
          `<path d="${d}" stroke="#6FB5FF" stroke-width="2" fill="none" opacity="${0.28 - i * 0.06}"/>`,
        );
      }
      return `<circle cx="${w * 0.82}" cy="${h * 0.14}" r="${w * 0.07}" fill="#FFF3C4" opacity="0.8"/>${waves.join('')}`;
    },
  },
  chef: {
    tint: ['#4A2A18', '#160C06'],
    outfit: '#F4F6FA',
    clothes:
      '<path d="M-18 72L0 96L18 72Z" fill="#E23A4A"/><path d="M-4 94L-10 112M4 94L10 112" stroke="#E23A4A" stroke-width="6" stroke-linecap="round"/>' +
      [118, 138, 158]
        .map(
          (y) =>
            `<circle cx="-18" cy="${y}" r="3.5" fill="#B9C0CC"/><circle cx="18" cy="${y}" r="3.5" fill="#B9C0CC"/>`,
        )
        .join(''),
    // The toque puffs up on the right: the card's top left corner carries the parents' thumbnail.
    hat:
      `<rect x="-40" y="-58" width="80" height="26" rx="4" fill="#F4F6FA"/><path d="${TOQUE}" fill="#FFFFFF"/>` +
      `<path d="${TOQUE}" fill="#1B2A4A" opacity="0.07"/><path d="M-40 -40H40" stroke="#DDE2EA" stroke-width="2"/>`,
    deco: (w, h, doc) =>
      glow(doc, w / 2, h * 0.3, w * 0.6, '#FF9F45', 0.3) +
      scatter(14, 7, [w, h], (x, y, rand) => sparkle(x, y, 3 + rand() * 3, '#FFD9A8', 0.6)),
  },
  president: {
    tint: ['#101B3A', '#05080F'],
    outfit: '#1E2232',
    style: 'crop',
    clothes:
      '<path d="M-26 72L0 120L26 72Z" fill="#F4F6FA"/><path d="M-6 80L6 80L9 126L0 136L-9 126Z" fill="#C8283C"/>' +
      '<path d="M-26 72L-8 126L-34 110Z M26 72L8 126L34 110Z" fill="#151827"/><circle cx="42" cy="104" r="4" fill="#3B6BFF"/><circle cx="42" cy="104" r="1.8" fill="#FFFFFF"/>',
    deco: (w, h) =>
      scatter(15, 9, [w, h], (x, y, rand) => star5(x, y, 3 + rand() * 4, colors.gold, 0.55)),
  },
  astronaut: {
    tint: ['#1A1640', '#04040C'],
    outfit: '#E8ECF4',
    noCollar: true,
    clothes:
      '<rect x="-30" y="104" width="60" height="34" rx="6" fill="#C9D1DE"/><circle cx="-14" cy="121" r="5" fill="#E23A4A"/><circle cx="2" cy="121" r="5" fill="#3B6BFF"/><circle cx="17" cy="121" r="5" fill="#34C759"/>' +
      '<rect x="-52" y="70" width="104" height="16" rx="8" fill="#B9C2D2"/>',
    hat: '<circle cx="0" cy="2" r="66" fill="#BFE9FF" fill-opacity="0.14" stroke="#F4F7FC" stroke-width="7"/><path d="M-43 -37A58 58 0 0 1 11 -60" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" fill="none" opacity="0.65"/><path d="M38 28A53 53 0 0 1 23 47" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.35"/>',
    // The ring's rotation names the planet's centre as its pivot, since without it the ring would
    // swing around the card's origin. Both ring radii come from the width, so its shape holds on
    // any card. The stars are painted afterwards and avoid only the middle ellipse, here wider
    // than the default, so some can fall on the planet.
    deco: (w, h) =>
      `<circle cx="${w * 0.86}" cy="${h * 0.12}" r="${w * 0.12}" fill="#E07A4A"/><ellipse cx="${w * 0.86}" cy="${h * 0.12}" rx="${w * 0.2}" ry="${w * 0.04}" fill="none" stroke="#F2C79A" stroke-width="2.5" transform="rotate(-18 ${w * 0.86} ${h * 0.12})"/>` +
      scatter(
        16,
        22,
        [w, h],
        (x, y, rand) =>
          `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(0.6 + rand() * 1.4)}" fill="#FFFFFF" opacity="${r2(0.4 + rand() * 0.6)}"/>`,
        [0.5, 0.5, 0.34, 0.34],
      ),
  },
  christmas: {
    tint: ['#0E3A2C', '#04110C'],
    outfit: '#C8323C',
    // A plain jumper: a zigzag across the chest would lie under the card's title.
    clothes: '<path d="M-66 140H72" stroke="#2E8B57" stroke-width="6"/>',
    // The hat flops over to the right, clear of the parents' thumbnail in the card's corner.
    hat:
      `<path d="${SANTA_HAT}" fill="#D7303A"/><path d="${SANTA_HAT}" fill="#000" opacity="0.1"/>` +
      '<rect x="-56" y="-40" width="116" height="22" rx="11" fill="#FFFFFF"/><circle cx="80" cy="-44" r="12" fill="#FFFFFF"/>',
    hatOnTop: true,
    // Snow and gold dots use different seeds. With a shared seed both would try the same first
    // position, and a dot could sit exactly on a flake.
    deco: (w, h) =>
      scatter(
        17,
        26,
        [w, h],
        (x, y, rand) =>
          `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(1 + rand() * 2.2)}" fill="#FFFFFF" opacity="${r2(0.5 + rand() * 0.4)}"/>`,
        [0.5, 0.5, 0.3, 0.3],
      ) +
      scatter(
        18,
        5,
        [w, h],
        (x, y) => `<circle cx="${r2(x)}" cy="${r2(y)}" r="3" fill="${colors.gold}" opacity="0.8"/>`,
      ),
  },
  easterBunny: {
    tint: ['#3A2A5A', '#120C1E'],
    outfit: '#F6C6DA',
    clothes: '<ellipse cx="0" cy="128" rx="26" ry="20" fill="#FFFFFF" opacity="0.85"/>',
    // Both ears lean to the right: the card's top left corner carries the parents' thumbnail.
    behind:
      '<g transform="rotate(52 -8 -40)"><ellipse cx="-8" cy="-88" rx="15" ry="40" fill="#FFFFFF"/><ellipse cx="-8" cy="-84" rx="7" ry="29" fill="#F7A8C6"/></g>' +
      '<g transform="rotate(66 24 -40)"><ellipse cx="24" cy="-88" rx="15" ry="40" fill="#FFFFFF"/><ellipse cx="24" cy="-84" rx="7" ry="29" fill="#F7A8C6"/></g>',
    hat: '<path d="M-46 -30Q0 -62 46 -30" stroke="#F7A8C6" stroke-width="7" fill="none" stroke-linecap="round"/>',
    // Both egg radii are taken from the width to keep the shape on any card. The band starts 0.065
    // w left of the centre and makes two bends of 0.065 w each, which keeps its ends inside the
    // half width of 0.07 w. At a width of 200 the band is 26 wide on an egg of 28.
    deco: (w, h) =>
      [
        [0.1, 0.47, '#9FE3C4', '#FFFFFF'],
        [0.9, 0.49, '#FFD37A', '#F386B0'],
        [0.88, 0.13, '#B8A8FF', '#FFFFFF'],
      ]
        .map(
          ([x, y, fill, band]) =>
            `<ellipse cx="${w * x}" cy="${h * y}" rx="${w * 0.07}" ry="${w * 0.09}" fill="${fill}"/><path d="M${w * (x - 0.065)} ${h * y}q${w * 0.0325} -5 ${w * 0.065} 0t${w * 0.065} 0" stroke="${band}" stroke-width="3" fill="none"/>`,
        )
        .join(''),
  },
  chineseNewYear: {
    tint: ['#5A0E1A', '#1A0408'],
    outfit: '#C8242F',
    noCollar: true,
    clothes:
      '<rect x="-22" y="66" width="44" height="14" rx="6" fill="#A81C26"/><path d="M0 80V170" stroke="#A81C26" stroke-width="3"/>' +
      [104, 126, 148]
        .map(
          (y) =>
            `<path d="M-12 ${y}H12" stroke="${colors.gold}" stroke-width="4" stroke-linecap="round"/><circle cx="0" cy="${y}" r="3.5" fill="${colors.gold}"/>`,
        )
        .join('') +
      '<path d="M-70 150Q-50 140 -36 152M70 150Q50 140 36 152" stroke="#F2C230" stroke-width="2.5" fill="none" opacity="0.8"/>',
    deco: (w, h) =>
      [0.16, 0.84]
        .map((x) => {
          const cx = w * x;
          const cy = h * 0.16;
          const r = w * 0.085;
          // The string is painted first, so the upper cap hides its end, and the tassel starts
          // exactly where the lower cap stops. On a card of 200 by 300, r is 17 and cy is 48: the
          // string runs from 0 to 31, the caps cover 28 to 33 and 63 to 68, and the tassel hangs
          // from 68 to 80.
          return `<path d="M${cx} 0V${cy - r}" stroke="${colors.gold}" stroke-width="1.5"/><ellipse cx="${cx}" cy="${cy}" rx="${r * 1.15}" ry="${r}" fill="#E8303A"/><ellipse cx="${cx}" cy="${cy}" rx="${r * 0.5}" ry="${r}" fill="none" stroke="#A81C26" stroke-width="1.5"/><rect x="${cx - r * 0.5}" y="${cy - r - 3}" width="${r}" height="5" fill="${colors.gold}"/><rect x="${cx - r * 0.5}" y="${cy + r - 2}" width="${r}" height="5" fill="${colors.gold}"/><path d="M${cx} ${cy + r + 3}v12" stroke="${colors.gold}" stroke-width="2"/>`;
        })
        .join('') +
      scatter(19, 8, [w, h], (x, y, rand) => sparkle(x, y, 2 + rand() * 3, '#FFD36A', 0.7)),
  },
  valentines: {
    tint: ['#4A1030', '#16040E'],
    outfit: '#B8274A',
    clothes:
      '<path d="M-24 72L0 112L24 72Z" fill="#FFF0F4"/><path d="M-10 80L0 86L10 80L10 92L0 86L-10 92Z" fill="#8C1A36"/>' +
      heart(-38, 116, 0.7, '#FF9FB8'),
    // The arguments are evaluated from left to right, so size, colour and opacity use up three
    // numbers in that order. Reordering them changes the whole picture even though the ranges stay
    // the same.
    deco: (w, h) =>
      scatter(20, 10, [w, h], (x, y, rand) =>
        heart(x, y, 0.4 + rand() * 0.5, rand() > 0.5 ? '#FF5C8A' : '#FF9FB8', 0.55 + rand() * 0.3),
      ),
  },
  halloween: {
    tint: ['#2A1448', '#0A0514'],
    outfit: '#E8782A',
    noCollar: true,
    clothes:
      '<path d="M-36 76Q-46 120 -40 170M36 76Q46 120 40 170M0 72V170" stroke="#B8561A" stroke-width="3" fill="none" opacity="0.7"/>' +
      '<path d="M-16 118L-8 108L0 118Z M16 118L8 108L0 118Z" fill="#3A1A08" opacity="0.8"/><path d="M-18 132Q0 146 18 132Q0 138 -18 132Z" fill="#3A1A08" opacity="0.8"/>',
    // The cone bends over to the right, clear of the parents' thumbnail in the card's corner.
    hat: '<path d="M-72 -26Q0 -6 72 -26Q60 -14 0 -8Q-60 -14 -72 -26Z" fill="#3A2358"/><path d="M-40 -24C-26 -62 8 -70 32 -82L60 -100Q68 -98 60 -90C42 -72 40 -50 40 -24Z" fill="#4A2D70"/><path d="M-36 -32L38 -32L40 -22L-40 -22Z" fill="#E8782A"/>',
    // Positions are fractions of the card, but the third number scales a shape 36 units wide, so
    // 0.7 gives 25.2 on any card. The moon comes first to stay behind the dark shapes.
    deco: (w, h) =>
      `<circle cx="${w * 0.8}" cy="${h * 0.14}" r="${w * 0.1}" fill="#FFE9A8"/>` +
      [
        [0.18, 0.14, 1],
        [0.3, 0.3, 0.7],
        [0.9, 0.36, 0.8],
      ]
        .map(
          ([x, y, s]) =>
            `<path transform="translate(${w * x} ${h * y}) scale(${s})" d="M0 2C-3 -2 -7 -3 -9 -1C-11 -4 -15 -5 -18 -3C-15 -1 -14 2 -14 4C-10 2 -6 3 -3 5L0 8L3 5C6 3 10 2 14 4C14 2 15 -1 18 -3C15 -5 11 -4 9 -1C7 -3 3 -2 0 2Z" fill="#120A1E"/>`,
        )
        .join(''),
  },
  dayOfTheDead: {
    tint: ['#0E3A44', '#04121A'],
    outfit: '#2A1F2E',
    clothes:
      marigold(-40, 120, 10, '#F59A1E') +
      marigold(40, 128, 8, '#F2557A') +
      '<path d="M-24 72L0 100L24 72" stroke="#F2557A" stroke-width="3" fill="none"/>',
    face:
      [-1, 1]
        .map((s) =>
          Array.from({ length: 7 }, (_, i) => {
            // The seven dots run from 27 to 157 degrees on a circle of radius 12 around (18, 12),
            // and subtracting the sine bends the arc upwards. The factor s mirrors it for the
            // other eye: the first dot is at (28.69, 6.55) on one side and (-28.69, 6.55) on the
            // other.
            const a = Math.PI * (0.15 + i * 0.12);
            return `<circle cx="${r2(s * 18 + Math.cos(a) * 12 * s)}" cy="${r2(12 - Math.sin(a) * 12)}" r="1.8" fill="#FFFFFF" opacity="0.85"/>`;
          }).join(''),
        )
        .join('') +
      '<circle cx="0" cy="-22" r="4" fill="#2FC4C0"/><circle cx="0" cy="-22" r="1.8" fill="#FFFFFF"/>',
    hat:
      marigold(-40, -40, 12, '#F59A1E') +
      marigold(-16, -53, 13, '#F2557A') +
      marigold(12, -56, 13, '#F59A1E') +
      marigold(38, -42, 12, '#FFC43A') +
      '<path d="M-52 -30L-58 -22L-48 -24Z M52 -30L58 -20L46 -24Z" fill="#2E8B57"/>',
    // The width is cut into six slots, each holding a flag 4 narrower than its slot. At 240 a slot
    // is 40, so the first flag spans 2 to 38 and the next 42 to 78. The width must stay above 24,
    // or the flags would have no width left.
    deco: (w, h) => {
      const flags = [];
      const hues = ['#F2557A', '#FFC43A', '#2FC4C0', '#9B6BFF', '#F59A1E'];
      const n = 6;
      for (let i = 0; i < n; i++) {
        const x = (i * w) / n;
        const fw = w / n - 4;
        flags.push(
          `<path d="M${r2(x + 2)} ${r2(h * 0.04)}H${r2(x + 2 + fw)}V${r2(h * 0.17)}L${r2(x + 2 + fw / 2)} ${r2(h * 0.14)}L${r2(x + 2)} ${r2(h * 0.17)}Z" fill="${hues[i % hues.length]}" opacity="0.9"/><circle cx="${r2(x + 2 + fw / 2)}" cy="${r2(h * 0.095)}" r="${r2(fw * 0.16)}" fill="#0E3A44"/>`,
        );
      }
      return `<path d="M0 ${h * 0.04}H${w}" stroke="#FFFFFF" stroke-width="1.5" opacity="0.7"/>${flags.join('')}`;
    },
  },
  saintPatrick: {
    tint: ['#0E3A1E', '#04120A'],
    outfit: '#2E8B57',
    clothes:
      '<path d="M-24 72L0 112L24 72Z" fill="#F4F6FA"/><path d="M-24 72L-6 170M24 72L6 170" stroke="#1F6A40" stroke-width="4"/>' +
      shamrock(-40, 114, 0.9, '#9BE37A'),
    // A low crown that leans to the right, clear of the parents' thumbnail in the card's corner.
    hat:
      '<path d="M-62 -30Q0 -16 62 -30Q56 -20 0 -14Q-56 -20 -62 -30Z" fill="#1F6A40"/><path d="M-38 -30L-26 -64L36 -74L38 -30Z" fill="#2E8B57"/><path d="M-38 -30L-26 -64L36 -74L38 -30Z" fill="#000" opacity="0.12"/>' +
      '<path d="M-37 -44H37V-30H-37Z" fill="#101A12"/><rect x="-10" y="-46" width="20" height="18" rx="2" fill="none" stroke="' +
      colors.gold +
      '" stroke-width="4"/>' +
      shamrock(20, -58, 0.8, '#9BE37A'),
    // The two scatters know nothing of each other, so a gold dot can land on a shamrock, and it is
    // then painted over it.
    deco: (w, h) =>
      scatter(21, 8, [w, h], (x, y, rand) => shamrock(x, y, 0.5 + rand() * 0.6, '#5FCF7A')) +
      scatter(
        22,
        5,
        [w, h],
        (x, y) => `<circle cx="${r2(x)}" cy="${r2(y)}" r="4" fill="${colors.gold}" opacity="0.8"/>`,
      ),
  },
  thanksgiving: {
    tint: ['#4A2410', '#140A04'],
    outfit: '#8C5A34',
    clothes:
      '<path d="M-40 74Q0 98 40 74L44 92Q0 116 -44 92Z" fill="#E8782A"/><path d="M24 96L34 150L46 146L36 92Z" fill="#D8661E"/>' +
      '<path d="M-60 130h20M-60 144h20M40 130h20" stroke="#A06C42" stroke-width="3" stroke-linecap="round"/>',
    // The bobble sits to the right, clear of the parents' thumbnail in the card's corner.
    hat:
      '<path d="M-50 -18C-54 -82 54 -82 50 -18Z" fill="#E2A43A"/><path d="M-50 -18C-54 -82 54 -82 50 -18Z" fill="#000" opacity="0.1"/><rect x="-52" y="-30" width="104" height="18" rx="8" fill="#C98A2A"/>' +
      '<path d="M-38 -28v14M-24 -28v14M-10 -28v14M4 -28v14M18 -28v14M32 -28v14" stroke="#B07820" stroke-width="3"/><circle cx="30" cy="-68" r="13" fill="#F2C66A"/>',
    hideHair: true,
    deco: (w, h) =>
      scatter(23, 11, [w, h], (x, y, rand) =>
        leaf(
          x,
          y,
          0.7 + rand() * 0.6,
          rand() * 360,
          ['#E8782A', '#C8323C', '#FFC43A'][Math.floor(rand() * 3)],
        ),
      ),
  },
  independenceDay: {
    tint: ['#101E4A', '#050A18'],
    outfit: '#F4F6FA',
    clothes:
      [96, 116, 136, 156]
        .map((y) => `<path d="M-74 ${y}H74" stroke="#D7303A" stroke-width="8"/>`)
        .join('') + '<path d="M-26 72L0 100L26 72Z" fill="#22396B"/>',
    // A low crown that leans to the right, clear of the parents' thumbnail in the card's corner.
    hat:
      '<path d="M-60 -30Q0 -16 60 -30Q54 -20 0 -14Q-54 -20 -60 -30Z" fill="#1B2E5C"/><path d="M-36 -30L-24 -64L36 -74L36 -30Z" fill="#22396B"/>' +
      '<path d="M-35 -46H36V-32H-35Z" fill="#D7303A"/>' +
      star5(-6, -56, 6, '#FFFFFF') +
      star5(18, -60, 6, '#FFFFFF'),
    deco: (w, h) =>
      [
        [0.18, 0.18, '#FF5C6A'],
        [0.84, 0.14, '#FFFFFF'],
        [0.88, 0.44, '#6FA8FF'],
      ]
        .map(([x, y, c]) => {
          // Twelve rays, 30 degrees apart, run from 6 to 18 units from the centre and leave the
          // middle open. These lengths do not grow with the card. For the first burst on a card of
          // 200 by 300 the centre is (36, 54) and the first ray goes from (42, 54) to (54, 54).
          const rays = [];
          for (let i = 0; i < 12; i++) {
            const a = (i * Math.PI) / 6;
            const cx = w * x;
            const cy = h * y;
            rays.push(
              `M${r2(cx + Math.cos(a) * 6)} ${r2(cy + Math.sin(a) * 6)}L${r2(cx + Math.cos(a) * 18)} ${r2(cy + Math.sin(a) * 18)}`,
            );
          }
          return `<path d="${rays.join('')}" stroke="${c}" stroke-width="2.2" stroke-linecap="round" opacity="0.85"/>`;
        })
        .join(''),
  },
};

// The four motif helpers are exported with the catalogue, so a change to their arguments or
// proportions can reach other pictures too, while leaf and scatter are used only here.
module.exports = { costumes, star5, heart, shamrock, marigold };
