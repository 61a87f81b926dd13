// The nutrient page's chart: one bubble per food of the day, sized by the amount of the
// nutrient it brought, the largest at the centre. The app posts the foods as one JSON text (a
// list of { name, subName, value, color, content }); an error while reading or drawing it is
// posted back as its message, and the chart drawn before stays as it was.
//
// Names are drawn as text nodes, never parsed as markup; colours are taken only as "#" hex
// values; messages count only when the page's own host sent them. A day with more foods than
// one ring around the centre holds is packed by d3-hierarchy (loaded beside this file from the
// same folder); nothing comes from the network.
/* global d3 */
(function () {
  'use strict';

  const SIZE = 500;
  const INNER_RADIUS = SIZE / 4.5;
  const RADIUS_MIN = 35;
  const RADIUS_MAX = 55;
  /** Room kept between two bubbles. */
  const GAP = 6;
  const TEXT_COLOR = '#525252';
  const SUB_COLOR = '#7f7f7f';
  const DEFAULT_COLOR = '#bcdd72';
  const COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
  const SVG = 'http://www.w3.org/2000/svg';

  function ownOrigin() {
    return typeof self.origin === 'string' ? self.origin : 'null';
  }

  /**
   * A message of the page's own host: the phone's bridge dispatches the app's texts inside the
   * page (without an origin); in the browser build the app's page is the frame's parent, on
   * the same origin. A page of no origin ("null") takes nothing from another frame.
   */
  function fromOwnHost(event) {
    if (event.origin === '' || event.origin === undefined || event.origin === null) return event.source === null || event.source === undefined || event.source === window;
    const own = ownOrigin();
    return own !== 'null' && event.origin === own && (event.source === window.parent || event.source === window);
  }

  function tell(text) {
    const bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else if (window.parent && window.parent !== window && ownOrigin() !== 'null') window.parent.postMessage(text, ownOrigin());
  }

  function asText(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  /** The posted foods as bubbles: label, sub-label, size value and fill colour. */
  function bubbles(data) {
    const list = JSON.parse(data);
    if (!Array.isArray(list)) throw new Error('the chart data is not a list');
    return list.map(function (item) {
      const food = item !== null && typeof item === 'object' ? item : {};
      const value = Number(food.value);
      return {
        label: asText(food.name),
        subLabel: asText(food.subName),
        value: isFinite(value) ? value : 0,
        color: typeof food.color === 'string' && COLOR.test(food.color) ? food.color : DEFAULT_COLOR,
      };
    });
  }

  /**
   * Puts the other bubbles on one ring around the centre one, each in a sector of its own with
   * equal room between them, the first at the top; false when they do not fit on one ring.
   */
  function onRing(centre, others) {
    let used = 0;
    const sectors = others.map(function (c) {
      const distance = centre.r + c.r;
      const half = Math.asin(Math.min(1, c.r / distance));
      used += 2 * half;
      return { circle: c, distance: distance, half: half };
    });
    if (used > 2 * Math.PI) return false;
    const room = (2 * Math.PI - used) / Math.max(1, others.length);
    // The first bubble sits straight above the centre.
    let angle = -Math.PI / 2 - (sectors.length > 0 ? sectors[0].half : 0);
    centre.x = 0;
    centre.y = 0;
    sectors.forEach(function (s) {
      const middle = angle + s.half;
      s.circle.x = s.distance * Math.cos(middle);
      s.circle.y = s.distance * Math.sin(middle);
      angle += 2 * s.half + room;
    });
    return true;
  }

  /**
   * Places the bubbles: the largest value at the centre with the inner radius, the others with
   * radii from RADIUS_MIN to RADIUS_MAX by their value, around it on one ring, or packed
   * around it by the layout library when a ring cannot hold them; the whole shrinks to fit the
   * chart when it would reach past its edge.
   */
  function layout(items) {
    if (items.length === 0) return [];
    const order = items.map(function (_item, i) { return i; });
    order.sort(function (a, b) { return items[b].value - items[a].value || a - b; });
    const centre = order[0];
    const others = order.slice(1);
    let low = Infinity;
    let high = -Infinity;
    others.forEach(function (i) {
      low = Math.min(low, items[i].value);
      high = Math.max(high, items[i].value);
    });
    const radius = function (value) {
      if (!(high > low)) return (RADIUS_MIN + RADIUS_MAX) / 2;
      return RADIUS_MIN + ((value - low) / (high - low)) * (RADIUS_MAX - RADIUS_MIN);
    };
    // Each circle carries half the gap around it, so two of them keep the whole gap between.
    const circles = [{ r: INNER_RADIUS + GAP / 2, index: centre }].concat(others.map(function (i) { return { r: radius(items[i].value) + GAP / 2, index: i }; }));
    if (!onRing(circles[0], circles.slice(1))) d3.packSiblings(circles);
    const cx = circles[0].x;
    const cy = circles[0].y;
    let reach = 0;
    circles.forEach(function (c) {
      const dx = c.x - cx;
      const dy = c.y - cy;
      reach = Math.max(reach, Math.sqrt(dx * dx + dy * dy) + c.r);
    });
    const scale = reach > SIZE / 2 ? SIZE / 2 / reach : 1;
    return circles.map(function (c) {
      return { item: items[c.index], centre: c.index === centre, x: SIZE / 2 + (c.x - cx) * scale, y: SIZE / 2 + (c.y - cy) * scale, r: (c.r - GAP / 2) * scale };
    });
  }

  function node(name, attributes) {
    const element = document.createElementNS(SVG, name);
    Object.keys(attributes).forEach(function (key) {
      element.setAttribute(key, String(attributes[key]));
    });
    return element;
  }

  function line(content, x, y, size, color, kind) {
    const text = node('text', { x: x, y: y, 'font-size': size + 'px', fill: color, 'text-anchor': 'middle', class: kind });
    text.textContent = content;
    return text;
  }

  function shownValue(value) {
    return String(Math.round(value * 100) / 100);
  }

  /** Draws the posted foods; the chart is replaced only once all of it was built. */
  function draw(data) {
    const placed = layout(bubbles(data));
    const chart = document.getElementById('chart');
    if (!chart) throw new Error('the page has no chart');
    const drawn = document.createDocumentFragment();
    placed.forEach(function (p) {
      const group = node('g', { class: p.centre ? 'bubble centre' : 'bubble' });
      group.appendChild(node('circle', { cx: p.x, cy: p.y, r: p.r, fill: p.item.color }));
      if (p.centre) {
        group.appendChild(line(shownValue(p.item.value), p.x, p.y - 10, 50, TEXT_COLOR, 'value'));
        group.appendChild(line(p.item.subLabel, p.x, p.y + 15, 20, SUB_COLOR, 'sub-label'));
        group.appendChild(line(p.item.label, p.x, p.y + 50, 20, TEXT_COLOR, 'label'));
      } else {
        group.appendChild(line(shownValue(p.item.value), p.x, p.y, 20, TEXT_COLOR, 'value'));
        group.appendChild(line(p.item.subLabel, p.x, p.y + 10, 0, TEXT_COLOR, 'sub-label'));
        group.appendChild(line(p.item.label, p.x, p.y + 15, 10, TEXT_COLOR, 'label'));
      }
      drawn.appendChild(group);
    });
    while (chart.firstChild) chart.removeChild(chart.firstChild);
    chart.appendChild(drawn);
  }

  const seen = typeof WeakSet === 'function' ? new WeakSet() : null;

  function receive(event) {
    // The same event reaches both listeners when it bubbles from the document to the window.
    if (seen) {
      if (seen.has(event)) return;
      seen.add(event);
    }
    if (!fromOwnHost(event) || typeof event.data !== 'string') return;
    try {
      draw(event.data);
    } catch (error) {
      tell(error && error.message ? String(error.message) : String(error));
    }
  }

  // Android's bridge dispatches on the document, iOS's and the browser's on the window.
  document.addEventListener('message', receive);
  window.addEventListener('message', receive);
})();
