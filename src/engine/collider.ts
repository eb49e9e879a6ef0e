/** A polygon hit area for a node, in the node's AR space; touches test against it instead of the box. */

import { Component, registerComponent } from './node';
import { pointInPolygon, type Vec2 } from './math';

export class PolygonCollider extends Component {
  /** Points in the node's own space (origin at the anchor). */
  points: Vec2[] = [];
  /** The authored offset of the outline; kept as given, and neither hit tests nor world points apply it. */
  offset: Vec2 = { x: 0, y: 0 };

  /** The points in world space. */
  get worldPoints(): Vec2[] {
    const m = this.node.getWorldMatrix();
    return this.points.map((p) => m.apply(p));
  }

  hitTestWorld(p: Vec2): boolean {
    return this.points.length >= 3 && pointInPolygon(p, this.worldPoints);
  }
}
registerComponent('PolygonCollider', PolygonCollider);
