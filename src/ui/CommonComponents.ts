// The basic controls of the UI kit under their public names: touchables, buttons, icons, chips,
// drawn marks, help buttons, the flight emblem and the skill badges.
export { Badge } from './chips/Badge';
export { ChartHelpButton } from './controls/ChartHelpButton';
export { CustomIcon } from './icons/CustomIcon';
export { Icon } from './icons/Icon';
export { LeagueHelpButton } from './controls/LeagueHelpButton';
export { BorderSVG } from './drawings/marks/BorderSVG';
export { CircleSVG } from './drawings/marks/CircleSVG';
export { CrossesSVG } from './drawings/marks/CrossesSVG';
export { QRSVG } from './drawings/marks/QRSVG';
export { MetaTag } from './chips/MetaTag';
export { Flight } from './drawings/rating/Flight';
export { Segment } from './controls/Segment';
export { SkillBadge } from './drawings/skills/SkillBadge';
export { SkillSmallBadge } from './drawings/skills/SkillSmallBadge';
export { SmallTag } from './chips/SmallTag';
export { Tag } from './chips/Tag';
export { TextButton } from './controls/TextButton';
export { TouchableLock } from './controls/TouchableLock';
export { TournamentCard } from './containers/TournamentCard';
