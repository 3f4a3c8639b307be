// Stands for pdf-lib's cjs/core/embedders/FileEmbedder.js in the bundles: see ../leftOut.ts.
import { leftOut } from '../leftOut';

export const AFRelationship = leftOut('AFRelationship');
export default leftOut('FileEmbedder');
