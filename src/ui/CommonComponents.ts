// The basic controls of the UI kit under their public names: touchables, buttons, icons, chips,
// drawn marks, help buttons, the flight emblem and the skill badges.
export { Badge } from './Badge';
export { ChartHelpButton } from './ChartHelpButton';
export { CustomIcon } from './CustomIcon';
export { Icon } from './Icon';
export { LeagueHelpButton } from './LeagueHelpButton';
export { BorderSVG } from './marks/BorderSVG';
export { CircleSVG } from './marks/CircleSVG';
export { CrossesSVG } from './marks/CrossesSVG';
export { QRSVG } from './marks/QRSVG';
export { MetaTag } from './MetaTag';
export { Flight } from './rating/Flight';
export { Segment } from './Segment';
export { SkillBadge } from './skills/SkillBadge';
export { SkillSmallBadge } from './skills/SkillSmallBadge';
export { SmallTag } from './SmallTag';
export { Tag } from './Tag';
export { TextButton } from './TextButton';
export { TouchableLock } from './TouchableLock';
export { TournamentCard } from './TournamentCard';
