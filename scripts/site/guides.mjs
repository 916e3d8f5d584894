// The motor guides: an introduction for parents, then every card of the catalogue with its name and how to do it.
import { CONTENT_BOTTOM, INK, INNER, LINE, MARGIN, ORANGE, SOFT, TOP, footer, header } from './layout.mjs';
import { GUIDE_CARDS, GUIDE_INTRO } from './guideTexts.mjs';
import { typeset } from './typeset.cjs';

/** Draws the guide of one catalogue in one language; `picture(card)` gives the card's embedded picture. */
export function motorGuide(doc, { guide, language, cards, picture, cover }) {
  const texts = GUIDE_INTRO[language];
  const set = (text) => typeset(language, text);
  const intro = texts[guide];
  let page = 1;
  const foot = () => footer(doc, { line: texts.footer, credit: texts.credit, page: `${texts.page} ${page}` });

  doc.addPage();
  let y = header(doc, { title: intro.title, heading: set(intro.subtitle) });
  doc.image(cover, MARGIN + INNER / 2 - 90, y, { fit: [180, 220], align: 'center' });
  y += 232;
  for (const paragraph of intro.intro) {
    doc.font('regular').fontSize(12).fillColor(INK).text(set(paragraph), MARGIN, y, { width: INNER, lineGap: 2 });
    y = doc.y + 8;
  }
  doc
    .font('bold')
    .fontSize(15)
    .fillColor(ORANGE)
    .text(intro.tipsTitle, MARGIN, y + 4, { width: INNER });
  y = doc.y + 4;
  doc
    .font('regular')
    .fontSize(12)
    .fillColor(INK)
    .list(intro.tips.map(set), MARGIN + 8, y, { width: INNER - 8, lineGap: 2, bulletRadius: 2.4, paragraphGap: 3 });
  foot();

  // Three cards to a page; the landscape pictures (both hands) in landscape cards, on pages of their own.
  const PER_PAGE = 3;
  let onPage = 0;
  let kind;
  cards.forEach((card, index) => {
    const landscape = card.type === 'hands';
    if (onPage === 0 || kind !== landscape || onPage === PER_PAGE) {
      if (onPage > 0) foot();
      doc.addPage();
      page += 1;
      onPage = 0;
      kind = landscape;
    }
    const text = GUIDE_CARDS[guide][card.id]?.[language];
    if (!text) throw new Error(`no ${language} guide text for ${guide} card ${card.id}`);
    const [name, how] = text.map(set);
    const slot = (CONTENT_BOTTOM - TOP) / PER_PAGE;
    const top = TOP + onPage * slot;
    onPage += 1;
    doc
      .save()
      .lineWidth(0.8)
      .strokeColor(LINE)
      .roundedRect(MARGIN, top, INNER, slot - 14, 14)
      .stroke()
      .restore();
    const box = landscape ? [230, slot - 46] : [Math.round((slot - 46) * 0.75), slot - 46];
    doc.image(picture(card), MARGIN + 16, top + 16, { fit: box, align: 'center', valign: 'center' });
    const textX = MARGIN + 16 + box[0] + 18;
    const textWidth = INNER - (textX - MARGIN) - 16;
    doc
      .font('bold')
      .fontSize(12)
      .fillColor(SOFT)
      .text(`${index + 1} / ${cards.length}`, textX, top + 18, { width: textWidth });
    doc
      .font('bold')
      .fontSize(19)
      .fillColor(ORANGE)
      .text(name, textX, doc.y + 2, { width: textWidth });
    // the how-to at its size, a little smaller only where a landscape card would not hold it
    const room = top + slot - 30 - (doc.y + 6);
    let size = 12.5;
    while (size > 10 && doc.font('regular').fontSize(size).heightOfString(how, { width: textWidth, lineGap: 2 }) > room)
      size -= 0.5;
    doc
      .font('regular')
      .fontSize(size)
      .fillColor(INK)
      .text(how, textX, doc.y + 6, { width: textWidth, lineGap: 2 });
    if (index === cards.length - 1) foot();
  });
}
