import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asInt, asString, listOf, objectOf, read, readOrNull } from '../utilities/parsers/jsonReaders';

/** One node of a category tree; leaves carry the path of their top node (" Tools > "). */
export class GraphItem {
  parentPath: string | null = null;

  constructor(
    readonly key: number,
    readonly subKey: number | null,
    readonly desc: string,
    readonly childItems: readonly GraphItem[],
  ) {}

  static fromJsonMap(json: JsonMap): GraphItem {
    const node = new GraphItem(
      read(json, 'Key', asInt),
      readOrNull(json, 'SubKey', asInt),
      read(json, 'Desc', asString),
      read(json, 'ChildItems', listOf(objectOf(GraphItem.fromJsonMap))),
    );
    node.populateParentPathForEachLeaf();
    return node;
  }

  /** Every leaf below a top node ends with that node's path; a leaf at the top has none. */
  populateParentPathForEachLeaf(parentPath: string | null = null): void {
    if (this.childItems.length === 0) {
      this.parentPath = parentPath;
      return;
    }
    const path = parentPath ?? ` ${this.desc} > `;
    for (const child of this.childItems) child.populateParentPathForEachLeaf(path);
  }

  /** The node itself when it has no children, else its leaves depth first. */
  get leaves(): GraphItem[] {
    const list: GraphItem[] = [];
    this.addLeavesToList(list);
    return list;
  }

  private addLeavesToList(list: GraphItem[]): void {
    if (this.childItems.length === 0) {
      list.push(this);
      return;
    }
    for (const child of this.childItems) child.addLeavesToList(list);
  }
}
