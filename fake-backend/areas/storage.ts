/*
 * Handles photo uploads in two steps. A signed-in customer first asks for an address and gets a
 * key, a signature and the header to send; the PUT to that address then stores the bytes. The two
 * steps are linked by the entry in `signedUploads`, so the PUT needs no bearer token, just a
 * matching key and signature.
 */
import express from 'express';
import { randomBytes, randomUUID } from 'node:crypto';
import type { Area } from './index.ts';
import { customerOr401, originOf, text, strictRouter } from './customerScope.ts';

export interface SignedUpload {
  key: string;
  signature: string;
  contentType: string;
  customerId: string;
}

export interface StorageObject {
  contentType: string;
  acl: string | undefined;
  bytes: Buffer;
}

/**
 * Doubles as the list of accepted types: one without an extension here is refused with 422.
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/heic': 'heic' };

/** Signed upload addresses (backend) and the storage service that takes the PUT. */
export const mountStorage: Area = (app, ctx) => {
  const router = strictRouter(app);
  router.post('/api/signed-storage-url', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    const contentType = text((req.body as Record<string, unknown> | undefined)?.content_type) ?? '';
    const extension = EXTENSIONS[contentType];
    if (!extension) {
      res.status(422).json({ message: 'Only JPEG, PNG and HEIC photos can be uploaded.' });
      return;
    }
    const key = `feedback/${randomUUID()}.${extension}`;
    const signature = randomBytes(12).toString('hex');
    // The content type is kept because the PUT must repeat it exactly.
    ctx.db.signedUploads.push({ key, signature, contentType, customerId });
    res.json({
      url: `${originOf(req)}/storage/${key}?X-Signature=${signature}`,
      key,
      headers: { 'Content-Type': contentType },
    });
  });

  // `type: () => true` reads a body of any content type as raw bytes, so that a wrong type reaches
  // the check below and gets its own message. The key spans several path segments, hence the
  // wildcard.
  router.put('/storage/*key', express.raw({ type: () => true, limit: '20mb' }), (req, res) => {
    // Gives the key in its stored form: `/storage/feedback/a.jpg` becomes `feedback/a.jpg`.
    const key = req.path.slice('/storage/'.length);
    const signed = ctx.db.signedUploads.find(
      (entry) => entry.key === key && entry.signature === text(req.query['X-Signature']),
    );
    if (!signed) {
      res.status(403).json({ message: 'The signature does not match.' });
      return;
    }
    if (req.get('content-type') !== signed.contentType) {
      res.status(403).json({ message: 'The content type differs from the signed one.' });
      return;
    }
    // Without a body the parser leaves no Buffer, so that case is treated as zero bytes and
    // refused as empty.
    const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    if (bytes.length === 0) {
      res.status(400).json({ message: 'The upload is empty.' });
      return;
    }
    ctx.db.storageObjects[key] = { contentType: signed.contentType, acl: req.get('x-amz-acl'), bytes };
    res.status(200).end();
  });
};
