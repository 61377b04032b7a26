export { default, IconBadge } from './IconBadge';
