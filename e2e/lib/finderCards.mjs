// The finder's strip of venue cards as a user sees it.

/** The index of the card in front: the one whose left edge is nearest the strip's left edge. */
export function frontCard(page) {
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="venue-carousel"]');
    const left = strip.getBoundingClientRect().left;
    let best;
    for (const card of document.querySelectorAll('[data-testid^="venue-card-"]')) {
      if (!/^venue-card-\d+$/.test(card.dataset.testid)) continue;
      const distance = Math.abs(card.getBoundingClientRect().left - left - 16);
      if (!best || distance < best.distance)
        best = { distance, index: Number(card.dataset.testid.slice(11)) };
    }
    return best?.index;
  });
}
