/**
 * Read by zone.js as it loads (angular.json lists this file before it). Scrolling and Ionic's
 * own element life cycle run outside Angular's change detection: the virtual lists and Ionic's
 * endless scroll follow every scrolled frame, and a list row drawn again connects Ionic's
 * elements anew, neither of which changes what Angular shows. Events they send on (ionInfinite,
 * ionScroll) still reach their listeners, and re-render, as usual.
 */
const flags = window as Window & { __zone_symbol__UNPATCHED_EVENTS?: string[]; __Zone_disable_customElements?: boolean };
flags.__zone_symbol__UNPATCHED_EVENTS = ['scroll'];
flags.__Zone_disable_customElements = true;
