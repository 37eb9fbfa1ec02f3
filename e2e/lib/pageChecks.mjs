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
