// In-page checks of what a new user sees: the typeface, header labels, card edges, credit strips.

/**
 * The route names of both generations; no header or back button may show one of them. "Review"
 * and "Feature" are left out: cards and headers name a post's type in that very word.
 */
export const ROUTE_NAMES = Object.freeze([
  'City',
  'DevMenu',
  'KitGallery',
  'CardGallery',
  'RichTextGallery',
  'MapGallery',
  'FinderSearchGallery',
  'FinderSearch',
  'FinderList',
  'RatingsExplainerModal',
  'SelectListsModal',
  'CreateListModal',
  'EditPostNoteModal',
  'Auth',
  'Onboard',
  'CitySelect',
  'ExploreNotificationOptions',
  'ManageNotifications',
  'PushNotificationsModal',
  'EnablePushNotificationsModal',
  'LocationPermissionModal',
  'ViewList',
  'ViewListMap',
  'PostNoteEducationModal',
  'Newsletter',
  'NewsletterEmailPreferences',
  'GuideNavigator',
  'GuideMap',
  'SignUpType',
  'SignIn',
  'ForgotPassword',
  'LinkSent',
  'FindPlacesTab',
  'ProfileNavigator',
  'SettingsNavigator',
  'SectionsMenu',
  'NeighborhoodsMenu',
  'CuisinesMenu',
  'PerfectForsMenu',
  'OtherCities',
  'AllCities',
  'SettingsScreen',
  'AccountSettings',
  'NotificationSettings',
  'MyMorsello',
  'Guidebook',
  'HalvernLink',
  'MyMorselloTab',
  'ManageAccount',
  'ExistingPassword',
  'ChangeEmail',
  'EditName',
  'DeleteAccountEmail',
  'DeleteAccountSocial',
  'DeleteAccountConfirmation',
]);

/**
 * The face a text element is drawn in: the first family of its computed style, the file the
 * page registered under that family, and whether the browser has loaded it.
 */
export function fontOf(locator) {
  return locator.evaluate(async (element) => {
    await document.fonts.ready;
    const family = getComputedStyle(element)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    const rules = [...document.styleSheets].flatMap((sheet) => {
      try {
        return [...sheet.cssRules];
      } catch {
        return [];
      }
    });
    const face = rules.find(
      (rule) =>
        rule instanceof CSSFontFaceRule &&
        rule.style.getPropertyValue('font-family').replace(/["']/g, '') === family,
    );
    const loaded = [...document.fonts].some(
      (font) => font.family.replace(/["']/g, '') === family && font.status === 'loaded',
    );
    return { family, src: face?.style.getPropertyValue('src') ?? '', loaded };
  });
}

/** Texts and accessibility labels on the page that name a route ("KitGallery", "DevMenu, back"). */
export function routeNamesShown(page) {
  return page.evaluate((names) => {
    const found = [];
    // The browser names the page after the screen's title.
    if (names.includes(document.title)) found.push(`page title "${document.title}"`);
    for (const element of document.querySelectorAll('body *')) {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent.trim())
        .join('');
      if (names.includes(ownText)) found.push(`text "${ownText}"`);
      const label = element.getAttribute('aria-label') ?? '';
      const named = label.replace(/, back$/, '');
      if (names.includes(named)) found.push(`label "${label}"`);
    }
    return found;
  }, ROUTE_NAMES);
}

/** The boxes of the first card of a carousel and of its badge and save button, with the window width. */
export function firstCarouselCard(page, carouselTestId) {
  return page.evaluate((testId) => {
    const carousel = document.querySelector(`[data-testid="${testId}"]`);
    const card = carousel?.querySelector('[data-testid$="-card-0"]');
    if (!card) return null;
    // The card's save button lies beside its pressable, in the same wrapper.
    const wrapper = card.parentElement;
    const box = (element) => {
      if (!element) return null;
      const rect = element.getBoundingClientRect();
      return { left: rect.left, right: rect.right, width: rect.width };
    };
    return {
      windowWidth: innerWidth,
      card: box(card),
      badge: box(wrapper.querySelector('[aria-label^="rating: "]')),
      bookmark: box(wrapper.querySelector('[aria-label^="save "], [aria-label^="unsave "]')),
    };
  }, carouselTestId);
}

/**
 * Photo credits and captions whose text runs past its strip or its strip past the image it
 * belongs to; a long credit must be cut with an ellipsis inside the strip.
 */
export function overflowingCredits(page) {
  return page.evaluate(() => {
    const offenders = [];
    const texts = [...document.querySelectorAll('body *')].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && /^PHOTO:/i.test(node.textContent.trim()),
      ),
    );
    for (const text of texts) {
      const describe = `${text.textContent.trim().slice(0, 40)}`;
      const rect = text.getBoundingClientRect();
      if (rect.width === 0) continue;
      // The text's box, its strip and the strip's row, each inside the next.
      let inner = text;
      for (let level = 0; level < 3 && inner.parentElement; level += 1) {
        const outer = inner.parentElement;
        const a = inner.getBoundingClientRect();
        const b = outer.getBoundingClientRect();
        if (a.right > b.right + 0.5 || a.left < b.left - 0.5) {
          offenders.push(
            `${describe}: ${Math.round(a.left)}–${Math.round(a.right)} outside ${Math.round(b.left)}–${Math.round(b.right)}`,
          );
          break;
        }
        inner = outer;
      }
      const style = getComputedStyle(text);
      const cut = text.scrollWidth > text.clientWidth + 1;
      if (cut && style.textOverflow !== 'ellipsis' && style.overflow !== 'hidden') {
        offenders.push(`${describe}: cut without an ellipsis`);
      }
      if (rect.right > innerWidth + 0.5)
        offenders.push(`${describe}: past the window's right edge`);
    }
    return offenders;
  });
}

/**
 * What every screen shows a new user besides its content: the browser tab names the screen or
 * the city beside the app ("Settings · Morsello"), and every visible text is drawn in a face the
 * page declares (a family nobody declared is the browser's fallback).
 */
export function screenBasics(page) {
  return page.evaluate((routeNames) => {
    const GENERIC_FAMILIES = ['monospace'];
    const faults = [];
    const title = document.title;
    const [name] = title.split(' · ');
    if (!/^(.+ · )?Morsello$/.test(title) || routeNames.includes(name))
      faults.push(`page title "${title}"`);
    const declared = new Set(
      [...document.styleSheets].flatMap((sheet) => {
        try {
          return [...sheet.cssRules]
            .filter((rule) => rule instanceof CSSFontFaceRule)
            .map((rule) => rule.style.getPropertyValue('font-family').replace(/["']/g, ''));
        } catch {
          return [];
        }
      }),
    );
    const undeclared = new Map();
    for (const element of document.querySelectorAll('body *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (!ownText || element.closest('[aria-hidden="true"]')) continue;
      const rect = element.getBoundingClientRect();
      // A screen reader's announcement is kept in a box a point wide: it is never drawn.
      if (rect.width < 2 || rect.height < 2 || rect.bottom < 0 || rect.top > innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      // A generic family chosen on purpose (code in monospace) is no fallback.
      if (GENERIC_FAMILIES.includes(family)) continue;
      if (!declared.has(family) && !undeclared.has(family))
        undeclared.set(
          family,
          `${element.tagName.toLowerCase()} "${element.textContent.trim().slice(0, 30)}"`,
        );
    }
    for (const [family, sample] of undeclared)
      faults.push(`text in the undeclared face "${family}" (${sample})`);
    return faults;
  }, ROUTE_NAMES);
}

/**
 * Pairs of visible texts whose glyphs overlap on screen, as "first text" / "second text" with the
 * overlap in points. Each line is measured from its baseline to the ink of its glyphs (a line's
 * box in this typeface is a fifth of its size taller than its letters), cut to what its clipping
 * ancestors show. A pair is left out where, at the middle of the overlap, one of the two lies
 * under an opaque layer (a sticky header over scrolled text, a sheet over the screen behind it).
 */
export function overlappingTexts(page) {
  return page.evaluate(() => {
    const clipOf = (element) => {
      let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = node.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, box.left),
          top: Math.max(clip.top, box.top),
          right: Math.min(clip.right, box.right),
          bottom: Math.min(clip.bottom, box.bottom),
        };
      }
      return clip;
    };
    // A layer fading in or out (a tag that comes and goes) is as faint as its ancestors make it.
    const seenThrough = (element) => {
      let opacity = 1;
      for (let node = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    const context = document.createElement('canvas').getContext('2d');
    // How far the glyphs of a text reach above and below its baseline, and where the baseline
    // lies below the top of a line's box.
    const inkOf = (text, style) => {
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const shown = style.textTransform === 'none' ? text : `${text}${text.toUpperCase()}`;
      const metrics = context.measureText(shown);
      return {
        baseline: metrics.fontBoundingBoxAscent,
        above: metrics.actualBoundingBoxAscent,
        below: metrics.actualBoundingBoxDescent,
      };
    };
    const boxes = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"], [inert]')) continue;
      // Pins on a map lie where their places are, over each other and under its controls.
      if (element.closest('.leaflet-container')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || seenThrough(element) < 0.05) continue;
      const clip = clipOf(element);
      const ink = inkOf(text, style);
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const baseline = rect.top + ink.baseline;
        const box = {
          left: Math.max(rect.left, clip.left, 0),
          top: Math.max(baseline - ink.above, clip.top, 0),
          right: Math.min(rect.right, clip.right, innerWidth),
          bottom: Math.min(baseline + ink.below, clip.bottom, innerHeight),
        };
        if (box.right - box.left > 1 && box.bottom - box.top > 1)
          boxes.push({ node, element, text, box });
      }
    }
    // A layer that lets a tenth or less of what lies under it through hides it (the gated
    // panel's 95 % grey).
    const opaque = (element) => {
      const style = getComputedStyle(element);
      if (style.backgroundImage !== 'none' || ['IMG', 'CANVAS', 'VIDEO'].includes(element.tagName))
        return true;
      const alpha = style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/);
      return style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.9);
    };
    // Whether a text's element is the first thing drawn at a point, or only layers it shows through.
    const shownAt = (element, stack) => {
      for (const layer of stack) {
        if (layer === element || layer.contains(element)) return true;
        if (opaque(layer)) return false;
      }
      return true;
    };
    const pairs = [];
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.node === b.node) continue;
        const left = Math.max(a.box.left, b.box.left);
        const top = Math.max(a.box.top, b.box.top);
        const width = Math.min(a.box.right, b.box.right) - left;
        const height = Math.min(a.box.bottom, b.box.bottom) - top;
        // Glyphs that only touch (antialiasing, rounding) are no overlap.
        if (width > 1 && height > 1)
          pairs.push({ a, b, x: left + width / 2, y: top + height / 2, height });
      }
    }
    // Hit testing skips layers that take no touches; for the moment of the test every layer does.
    const everyLayer = document.createElement('style');
    everyLayer.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyLayer);
    const found = [];
    try {
      for (const { a, b, x, y, height } of pairs) {
        const stack = document.elementsFromPoint(x, y);
        if (!shownAt(a.element, stack) || !shownAt(b.element, stack)) continue;
        found.push(
          `"${a.text.slice(0, 24)}" / "${b.text.slice(0, 24)}" (${Math.round(height * 10) / 10} pt)`,
        );
      }
    } finally {
      everyLayer.remove();
    }
    return [...new Set(found)];
  });
}
