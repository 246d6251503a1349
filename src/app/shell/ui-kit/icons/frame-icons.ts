// The icons of the frame's lazy pieces (drawer, account menu), registered by name with the icon
// chunk, so they need no request of their own when those pieces open.
import menu from '@material-design-icons/svg/filled/menu.svg';
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg';
import accountCircle from '@material-design-icons/svg/filled/account_circle.svg';
import accountBox from '@material-design-icons/svg/filled/account_box.svg';
import face from '@material-design-icons/svg/filled/face.svg';
import golfCourse from '@material-design-icons/svg/filled/golf_course.svg';
import videogameAsset from '@material-design-icons/svg/filled/videogame_asset.svg';
import security from '@material-design-icons/svg/filled/security.svg';
import outlinedFlag from '@material-design-icons/svg/filled/outlined_flag.svg';

export const FRAME_ICONS: Readonly<Record<string, string>> = {
  menu,
  chevron_left: chevronLeft,
  account_circle: accountCircle,
  account_box: accountBox,
  face,
  golf_course: golfCourse,
  videogame_asset: videogameAsset,
  security,
  outlined_flag: outlinedFlag,
};
