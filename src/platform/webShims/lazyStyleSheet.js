// The style sheet module of the browser build, compiling each created style when a component
// first draws it instead of when its module loads: the library and the app create their styles
// at module load, most of them for components the first screens never draw (modal windows,
// scroll views, text inputs, switches...), and compiling them all and writing their rules into
// the page's sheet took a quarter of the first script's run. A style is compiled once, with the
// same class names as before, and a rule is written once; the sheet keeps each rule in its
// precedence group (shorthands before longhands) whatever order the rules come in. Within a
// group the rules now stand in the order they are first drawn rather than created, which
// matters only where one element carries a shorthand and its own longhand of the same group
// (`transition` and `transitionDuration`, say): nothing in the app draws such a pair. The reset
// styles (`$raw`) stay compiled at creation: they are few, and their rules keep their order.
// Otherwise the library's module as it is (react-native-web 0.21), its imports by package path.
/* eslint-disable no-var, import/first -- the library's module as it is, so that it reads line for line against the library's own */
import _objectSpread from "@babel/runtime/helpers/objectSpread2";
import _objectWithoutPropertiesLoose from "@babel/runtime/helpers/objectWithoutPropertiesLoose";
var _excluded = ["writingDirection"];
/**
 * Copyright (c) Nicolas Gallagher.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * 
 */

import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { localizeStyle } from 'styleq/transform-localize-style';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { styleq } from 'styleq';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
var staticStyleMap = new WeakMap();
// Created styles not compiled yet: each is compiled the first time a component draws it, or
// before, in the browser's idle time (the start gate's wait, the member's pauses), a few at a
// time, in the order they were created: by the time a later screen draws them they are ready,
// and the work is neither at module load nor in the drawing of that screen.
var createdStyles = new WeakSet();
var waitingStyles = [];
var idleCompileAsked = false;
// Short enough that a task that comes due meanwhile (a frame, an answer) is hardly held up.
var IDLE_SLICE_MS = 4;
function compileCreated(style) {
  var compiledStyle = compileAndInsertAtomic(style);
  staticStyleMap.set(style, compiledStyle);
  createdStyles.delete(style);
  return compiledStyle;
}
function compileWaiting(deadline) {
  idleCompileAsked = false;
  var until = performance.now() + Math.min(IDLE_SLICE_MS, deadline.timeRemaining());
  while (waitingStyles.length > 0 && performance.now() < until) {
    var style = waitingStyles.shift();
    if (createdStyles.has(style)) compileCreated(style);
  }
  if (waitingStyles.length > 0) compileWhenIdle();
}
function compileWhenIdle() {
  if (idleCompileAsked || !canUseDOM || typeof window.requestIdleCallback !== 'function') return;
  idleCompileAsked = true;
  window.requestIdleCallback(compileWaiting);
}
var sheet = createSheet();
var defaultPreprocessOptions = {
  shadow: true,
  textShadow: true
};
function customStyleq(styles, options) {
  if (options === void 0) {
    options = {};
  }
  var _options = options,
    writingDirection = _options.writingDirection,
    preprocessOptions = _objectWithoutPropertiesLoose(_options, _excluded);
  var isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style) {
      var compiledStyle = staticStyleMap.get(style);
      if (compiledStyle == null && createdStyles.has(style)) {
        compiledStyle = compileCreated(style);
      }
      if (compiledStyle != null) {
        return localizeStyle(compiledStyle, isRTL);
      }
      return preprocess(style, _objectSpread(_objectSpread({}, defaultPreprocessOptions), preprocessOptions));
    }
  })(styles);
}
function insertRules(compiledOrderedRules) {
  compiledOrderedRules.forEach(_ref => {
    var rules = _ref[0],
      order = _ref[1];
    if (sheet != null) {
      rules.forEach(rule => {
        sheet.insert(rule, order);
      });
    }
  });
}
function compileAndInsertAtomic(style) {
  var _atomic = atomic(preprocess(style, defaultPreprocessOptions)),
    compiledStyle = _atomic[0],
    compiledOrderedRules = _atomic[1];
  insertRules(compiledOrderedRules);
  return compiledStyle;
}
function compileAndInsertReset(style, key) {
  var _classic = classic(style, key),
    compiledStyle = _classic[0],
    compiledOrderedRules = _classic[1];
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

/* ----- API ----- */

var absoluteFillObject = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0
};
var absoluteFill = create({
  x: _objectSpread({}, absoluteFillObject)
}).x;

/**
 * create
 */
function create(styles) {
  Object.keys(styles).forEach(key => {
    var styleObj = styles[key];
    // Only compile at runtime if the style is not already compiled
    if (styleObj != null && styleObj.$$css !== true) {
      if (key.indexOf('$raw') > -1) {
        staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.split('$raw')[0]));
      } else {
        if (process.env.NODE_ENV !== 'production') {
          validate(styleObj);
          styles[key] = Object.freeze(styleObj);
        }
        createdStyles.add(styleObj);
        waitingStyles.push(styleObj);
        compileWhenIdle();
      }
    }
  });
  return styles;
}

/**
 * compose
 */
function compose(style1, style2) {
  if (process.env.NODE_ENV !== 'production') {
    var len = arguments.length;
    if (len > 2) {
      var readableStyles = [...arguments].map(a => flatten(a));
      throw new Error("StyleSheet.compose() only accepts 2 arguments, received " + len + ": " + JSON.stringify(readableStyles));
    }
    /*
    console.warn(
      'StyleSheet.compose(a, b) is deprecated; use array syntax, i.e., [a,b].'
    );
    */
  }
  return [style1, style2];
}

/**
 * flatten
 */
function flatten() {
  for (var _len = arguments.length, styles = new Array(_len), _key = 0; _key < _len; _key++) {
    styles[_key] = arguments[_key];
  }
  var flatArray = styles.flat(Infinity);
  var result = {};
  for (var i = 0; i < flatArray.length; i++) {
    var style = flatArray[i];
    if (style != null && typeof style === 'object') {
      // $FlowFixMe
      Object.assign(result, style);
    }
  }
  return result;
}

/**
 * getSheet
 */
function getSheet() {
  return {
    id: sheet.id,
    textContent: sheet.getTextContent()
  };
}

/**
 * resolve
 */

function StyleSheet(styles, options) {
  if (options === void 0) {
    options = {};
  }
  var isRTL = options.writingDirection === 'rtl';
  var styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) {
    styleProps[1] = inline(styleProps[1], isRTL);
  }
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// `hairlineWidth` is not implemented using screen density as browsers may
// round sub-pixel values down to `0`, causing the line not to be rendered.
StyleSheet.hairlineWidth = 1;
if (canUseDOM && window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = StyleSheet.flatten;
}
var stylesheet = StyleSheet;
export default stylesheet;