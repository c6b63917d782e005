// Imported first by the rest of the app: its schemas, made as its code loads, compile their fast paths.
import { makeSchemasCompiled } from './schemaMode';

makeSchemasCompiled();
