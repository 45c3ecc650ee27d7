// What the other features may use of the ads; nothing else of this folder.
// Its administration panels (kelola/) are the admin dashboard's alone.
export { HalamanIklan, PopupBannerItem } from './model/iklan';
export { MAKS_POPUP, TevoIklanData, sesiIklanData } from './model/iklan_data';
export { bacaSesiIklanData } from './model/baca_iklan_data';
export { iklanData, useIklanData } from './use_iklan_data';
export { TevoIklanHeaderBlock } from './iklan_header_block';
export { useTevoPopup } from './popup';
export { TevoPopupHost } from './popup_dialog';
export { startPictureRelease } from './picture_release';
