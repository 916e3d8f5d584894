// The motor guides: an introduction for parents, then every card of the catalogue with its name and how to do it.
import { A4, INK, INNER, LINE, MARGIN, ORANGE, SOFT, footer, header } from './layout.mjs';
import { GUIDE_CARDS, GUIDE_INTRO } from './guideTexts.mjs';

/** Russian print keeps a dash off the start of a line and a number with the word after it ("5–10 минут"). */
const typeset = (language, text) =>
  language === 'ru' ? text.replace(/ —/g, '\u00a0—').replace(/(\d) (?=\p{L})/gu, '$1\u00a0') : text;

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

  const perPage = 2;
  const slot = (A4.height - 2 * MARGIN - 40) / perPage;
  cards.forEach((card, index) => {
    if (index % perPage === 0) {
      doc.addPage();
      page += 1;
    }
    const text = GUIDE_CARDS[guide][card.id]?.[language];
    if (!text) throw new Error(`no ${language} guide text for ${guide} card ${card.id}`);
    const [name, how] = text.map(set);

    const top = MARGIN + 8 + (index % perPage) * slot;
    doc
      .save()
      .lineWidth(0.8)
      .strokeColor(LINE)
      .roundedRect(MARGIN, top, INNER, slot - 16, 14)
      .stroke()
      .restore();
    const landscape = card.type === 'hands';
    const box = landscape ? [230, 168] : [220, slot - 48];
    const image = picture(card);
    doc.image(image, MARGIN + 16, top + 16, { fit: box, align: 'center', valign: 'center' });
    const textX = MARGIN + 16 + box[0] + 18;
    const textWidth = INNER - (textX - MARGIN) - 16;
    doc
      .font('bold')
      .fontSize(12)
      .fillColor(SOFT)
      .text(`${index + 1} / ${cards.length}`, textX, top + 22, { width: textWidth });
    doc
      .font('bold')
      .fontSize(19)
      .fillColor(ORANGE)
      .text(name, textX, doc.y + 2, { width: textWidth });
    doc
      .font('regular')
      .fontSize(12.5)
      .fillColor(INK)
      .text(how, textX, doc.y + 6, { width: textWidth, lineGap: 2 });
    if (index % perPage === perPage - 1 || index === cards.length - 1) foot();
  });
}
