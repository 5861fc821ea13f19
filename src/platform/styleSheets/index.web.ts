import { StyleSheet } from 'react-native';

/**
 * The browser build turns a style sheet into CSS rules the moment it is made, and most modules make theirs
 * as they load: the rows, sheets and screens that the first screen never draws paid for it before anything
 * was drawn. Imported ahead of every other module of the app, this makes each sheet compile its styles one
 * by one, the first time each is read. A component reads `styles.name` to draw it, so a style is always
 * compiled before it is drawn, and it stays the same object.
 */
type Styles = Record<string, unknown>;

const compile = StyleSheet.create as (styles: Styles) => Styles;

function createCompiledOnFirstRead(styles: Styles): Styles {
  const sheet: Styles = {};
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, {
      configurable: true,
      enumerable: true,
      get() {
        const style = compile({ [name]: styles[name] })[name];
        Object.defineProperty(sheet, name, { value: style, enumerable: true, writable: true });
        return style;
      },
    });
  }
  return sheet;
}

(StyleSheet as unknown as { create: (styles: Styles) => Styles }).create = createCompiledOnFirstRead;
