/*
 * Turns the profile image props into two plain shapes, one for the picture and one for the disc,
 * and turns a shape into a style. The rules run in order and overwrite each other, so moving a
 * line changes the result.
 */
import { Role } from '@theme/roles';

export interface ProfileImageShapeProps {
  hasSpecificSize?: boolean;
  specificSize?: number;
  notRoundProfileImage?: boolean;
  hasOtherBorder?: boolean;
  borderColor?: string;
  borderWidth?: number;
}

export interface BoxShape {
  size: number;
  round: boolean;
  borderWidth: number;
  borderColor?: string;
}

const DEFAULT_SIZE = 28;

/** Size, shape and border of the picture (P) and of the fall-back disc (D); later rules replace earlier ones. */
export function profileImageShapes(props: ProfileImageShapeProps): { picture: BoxShape; disc: BoxShape } {
  // Taken from the prop even without `hasSpecificSize`; the default picture ignores it then, but
  // the square and other-border rules use it.
  const size = props.specificSize ?? DEFAULT_SIZE;
  let picture: BoxShape = { size: DEFAULT_SIZE, round: true, borderWidth: 0.5, borderColor: Role.border };
  let disc: BoxShape = { size: DEFAULT_SIZE, round: true, borderWidth: 0 };
  if (props.hasSpecificSize) picture = { ...picture, size };
  if (props.notRoundProfileImage) picture = { size, round: false, borderWidth: 0 };
  if (props.hasOtherBorder) {
    const border = { size, round: true, borderWidth: props.borderWidth ?? 0, borderColor: props.borderColor };
    picture = border;
    disc = border;
  }
  // Drops the border just given to the disc: with size 33 and a ring of 2, the picture keeps 2 and
  // the disc has 0.
  if (props.hasSpecificSize) disc = { size, round: true, borderWidth: 0 };
  if (props.notRoundProfileImage) disc = { ...disc, size, round: false };
  return { picture, disc };
}

/**
 * Half the size as radius makes a circle: 28 gives 14.
 */
export function boxStyle(shape: BoxShape) {
  return {
    width: shape.size,
    height: shape.size,
    borderRadius: shape.round ? shape.size / 2 : 0,
    borderWidth: shape.borderWidth,
    borderColor: shape.borderColor,
  };
}
