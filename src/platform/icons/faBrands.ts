/*
 * Converts the YouTube brand icon to the tuple `Icon` draws.
 */
import { faYoutube } from '@fortawesome/free-brands-svg-icons';
import { faGlyphOf } from './faSolid';

export const faBrandsYoutube = faGlyphOf(faYoutube);
