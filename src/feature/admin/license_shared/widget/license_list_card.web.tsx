import { Fragment, memo } from 'react';

import { Palette, withOpacity } from '@/core/base/app_colors';
import { frameworkResets, installClassSheet } from '@/core/base/class_sheet';
import { fontFamilyFor } from '@/core/base/fonts';
import { ensureIconFont, glyphOf, ICON_FONT_FAMILY } from '@/core/components/icon_glyph';
import { cardLines, type LicenseListCardProps } from './license_card_content';
import { CHIP_SEPARATOR, shownLocations } from './location_breadcrumb';
import { chipText } from './location_chip';

export { NO_NAME, NO_TITLE, type LicenseListCardProps } from './license_card_content';

// The card as the browser's own elements over one fixed sheet: a page of a
// hundred cards is drawn without the framework's work per element, and looks
// exactly as the phone's card does in the browser (same boxes, fonts,
// colours and sizes; a pressed card dims a little).
const SHEET = `${frameworkResets('lc')}
.lc-card{appearance:none;cursor:pointer;text-align:center;background-color:${Palette.white};border-radius:12px;padding:14px;box-shadow:0px 2px 6px ${Palette.black8};overflow:hidden}
.lc-card:active{opacity:0.85}
.lc-row{flex-direction:row;align-items:center}
.lc-lines{flex:1 1 0%;row-gap:2px}
.lc-t{display:block}
.lc-icon{font-family:${ICON_FONT_FAMILY};font-weight:normal;font-style:normal;user-select:none}
.lc-circle{width:44px;height:44px;border-radius:22px;overflow:hidden;margin-right:12px;font-size:22px;line-height:44px;text-align:center;flex-shrink:1}
.lc-title{font-family:${fontFamilyFor('700')};font-size:15px;color:${Palette.strongText};letter-spacing:0}
.lc-sub{font-family:${fontFamilyFor('400')};font-size:13px;color:${Palette.secondaryText};letter-spacing:0}
.lc-phone{font-family:${fontFamilyFor('400')};font-size:12.5px;color:${Palette.secondaryText};letter-spacing:0}
.lc-phone .lc-icon{font-size:13px}
.lc-chev{font-size:22px;color:${Palette.border};flex-shrink:1}
.lc-crumbs{margin-top:12px;border-top:1px solid ${Palette.lightDivider};padding-top:8px;font-family:${fontFamilyFor('400')};font-size:14px;line-height:28px;color:${Palette.border}}
.lc-chip{font-family:${fontFamilyFor('600')};font-size:11.5px;letter-spacing:0;border-radius:999px;padding:3px 9px}
`;

type Tint = { color: string; backgroundColor: string };
type Tints = { circle: Tint; chip: Tint };
const tints = new Map<string, Tints>();

/** A register colour's two tints, made once per colour and shared by every card. */
function tintsOf(accent: string): Tints {
  let t = tints.get(accent);
  if (t === undefined) {
    t = {
      circle: { color: accent, backgroundColor: withOpacity(accent, 0.12) },
      chip: { color: accent, backgroundColor: withOpacity(accent, 0.08) },
    };
    tints.set(accent, t);
  }
  return t;
}

/**
 * One licence of a card register: number, owner, phone and where it lies,
 * with the place names as one text of chips. Tapping (or Enter and Space)
 * opens it.
 */
export const LicenseListCard = memo(function LicenseListCard(props: LicenseListCardProps) {
  installClassSheet('licence-card', SHEET);
  ensureIconFont();
  const { icon, accent, locations, onTap } = props;
  const { title, subtitle, phone } = cardLines(props);
  const tint = tintsOf(accent);
  const places = shownLocations(locations);
  return (
    <button type="button" role="button" className="lc-v lc-card" onClick={onTap}>
      <div className="lc-v lc-row">
        <div className="lc-t lc-icon lc-circle" dir="auto" aria-hidden style={tint.circle}>
          {glyphOf(icon)}
        </div>
        <div className="lc-v lc-lines">
          <div className="lc-t lc-one lc-title" dir="auto">
            {title}
          </div>
          <div className="lc-t lc-one lc-sub" dir="auto">
            {subtitle}
          </div>
          {phone !== null && (
            <div className="lc-t lc-one lc-phone" dir="auto">
              <span className="lc-icon" aria-hidden>
                {glyphOf('phone')}
              </span>{' '}
              {phone}
            </div>
          )}
        </div>
        <div className="lc-t lc-icon lc-chev" dir="auto" aria-hidden>
          {glyphOf('chevron-right')}
        </div>
      </div>
      {places.length > 0 && (
        <div className="lc-t lc-crumbs" dir="auto" data-testid="location-breadcrumb">
          {places.map((name, i) => (
            <Fragment key={i}>
              {i > 0 && CHIP_SEPARATOR}
              <span className="lc-chip" style={tint.chip}>
                {chipText(name)}
              </span>
            </Fragment>
          ))}
        </div>
      )}
    </button>
  );
});
