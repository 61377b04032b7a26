/*
 * Takes an uploaded picture from a multipart body, keeps its bytes in the shared state under a
 * random id and answers with the address built from that id.
 */
import crypto from 'node:crypto';

import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import { parseMultipart } from '../multipart';

// Picture upload: the signed common parameters in the query, one file part in a multipart body.
export default defineRoutes({
  routes: [
    {
      path: '/api/v2/base/uploadImg2oss',
      form: 'multipart',
      handle: ({ rawBody, contentType, state, urls }) => {
        // Plain form fields have a null filename and are skipped. An empty filename still counts
        // as a file and gets the default name below.
        const file = parseMultipart(rawBody, contentType).find((part) => part.filename !== null);
        if (!file || file.data.length === 0) {
          return envelope.fail('没有收到图片', 'NO_FILE');
        }
        const id = crypto.randomUUID();
        const filename = file.filename || 'upload.jpg';
        state.uploads[id] = { filename, contentType: file.contentType, bytes: Buffer.from(file.data) };
        return { url: `${urls.api}/uploads/${id}/${encodeURIComponent(filename)}` };
      },
    },
  ],
});
