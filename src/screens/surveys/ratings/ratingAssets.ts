/*
 * Finds the bundled picture for a rating item in two steps. Assets turns a face, thumb or star and
 * its active state into a path, and ratingPicture looks that path up in a fixed table. The path is
 * the link between the two, so the names built here and the keys of the table have to change
 * together.
 */
import type { ImageSourcePropType } from 'react-native';

import type { EmojiRatingType } from '../../../models/surveys/EmojiRatingType';
import type { ThumbRatingType } from '../../../models/surveys/ThumbRatingType';

// The rating pictures the app ships: bundled pictures must be required statically, one entry each.
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/emoji_angry.png': require('../../../../assets/images/emoji_angry.png'),
  'assets/images/emoji_angry_inactive.png': require('../../../../assets/images/emoji_angry_inactive.png'),
  'assets/images/emoji_frowning.png': require('../../../../assets/images/emoji_frowning.png'),
  'assets/images/emoji_frowning_inactive.png': require('../../../../assets/images/emoji_frowning_inactive.png'),
  'assets/images/emoji_neutral.png': require('../../../../assets/images/emoji_neutral.png'),
  'assets/images/emoji_neutral_inactive.png': require('../../../../assets/images/emoji_neutral_inactive.png'),
  'assets/images/emoji_smiling.png': require('../../../../assets/images/emoji_smiling.png'),
  'assets/images/emoji_smiling_inactive.png': require('../../../../assets/images/emoji_smiling_inactive.png'),
  'assets/images/emoji_laughing.png': require('../../../../assets/images/emoji_laughing.png'),
  'assets/images/emoji_laughing_inactive.png': require('../../../../assets/images/emoji_laughing_inactive.png'),
  'assets/images/thumbs_up.png': require('../../../../assets/images/thumbs_up.png'),
  'assets/images/thumbs_up_inactive.png': require('../../../../assets/images/thumbs_up_inactive.png'),
  'assets/images/thumbs_down.png': require('../../../../assets/images/thumbs_down.png'),
  'assets/images/thumbs_down_inactive.png': require('../../../../assets/images/thumbs_down_inactive.png'),
  'assets/images/star.png': require('../../../../assets/images/star.png'),
  'assets/images/star_inactive.png': require('../../../../assets/images/star_inactive.png'),
};

/**
 * `star` gives "assets/images/star.png" when active and "assets/images/star_inactive.png"
 * otherwise. The result is a table key, so a new name needs both variants in `pictures`.
 */
function pathFor(name: string, isActive: boolean): string {
  return `assets/images/${name}${isActive ? '' : '_inactive'}.png`;
}

/** The names of the rating pictures: "assets/images/" + name + "_inactive" when not chosen + ".png". */
export const Assets = {
  // Smiling and active gives "assets/images/emoji_smiling.png". The name is not checked here; a
  // word without an entry fails later, in `ratingPicture`.
  imageForEmojiRatingType(type: EmojiRatingType, isActive: boolean): string {
    return pathFor(`emoji_${type.imageWord}`, isActive);
  },
  // The prefix is plural, to match the file names: down and active gives
  // "assets/images/thumbs_down.png".
  imageForThumbRatingType(type: ThumbRatingType, isActive: boolean): string {
    return pathFor(`thumbs_${type.imageWord}`, isActive);
  },
  imageForStarRating(isActive: boolean): string {
    return pathFor('star', isActive);
  },
};

/** The bundled picture of a rating picture's path. */
export function ratingPicture(path: string): ImageSourcePropType {
  const picture = pictures[path];
  // Keys are plain strings, so the type checker cannot tell whether a path has an entry. Throwing
  // names the missing path at once instead of passing undefined on to the image.
  if (picture === undefined) throw new Error(`No rating picture ${path}`);
  return picture;
}
