// The pictures that ship with the app, by key. Each pitch covers an area of 488 to 349, the line-up's reference pitch.
import menuIcons from '@assets/images/menu-icons.png';
import americanFootball from '@assets/images/stadiums/american_football_field.png';
import basketball from '@assets/images/stadiums/basketball_field.png';
import cupSchema from '@assets/images/stadiums/cup_schema_field.png';
import defaultField from '@assets/images/stadiums/default_field.png';
import fieldHockey from '@assets/images/stadiums/field_hockey_field.png';
import floorball from '@assets/images/stadiums/floorball_field.png';
import football from '@assets/images/stadiums/football_field.png';
import handball from '@assets/images/stadiums/handball_field.png';
import icehockeyDa from '@assets/images/stadiums/icehockey_da_field.png';
import icehockey from '@assets/images/stadiums/icehockey_field.png';
import sailing from '@assets/images/stadiums/sailing_field.png';
import ultimate from '@assets/images/stadiums/ultimate_field.png';
import volleyball from '@assets/images/stadiums/volleyball_field.png';

/**
 * The cast widens the stadium keys to any string and makes a missing picture part of the type, so
 * a key that arrives as data can be looked up directly. `stadiums['handball_field']` gives the
 * handball picture, while a key that is not listed gives undefined. `default_field` is an entry
 * like the others and is not substituted by itself, so the caller has to fall back to it. A
 * misspelt key compiles too, because the cast hides the literal names.
 */
export const PNGImages = {
  stadiums: {
    football_field: football,
    american_football_field: americanFootball,
    basketball_field: basketball,
    cup_schema_field: cupSchema,
    default_field: defaultField,
    field_hockey_field: fieldHockey,
    floorball_field: floorball,
    handball_field: handball,
    icehockey_field: icehockey,
    icehockey_da_field: icehockeyDa,
    sailing_field: sailing,
    ultimate_field: ultimate,
    volleyball_field: volleyball,
  } as Record<string, string | undefined>,
  menu_icons: menuIcons,
};
