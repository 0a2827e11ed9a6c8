import { useEffect, useState } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { ApiClient } from '@/core/net/ApiClient';
import { readText } from '@/core/net/readers';
import { buildAppBar } from '@/core/ui/AppBar';
import { argb } from '@/core/ui/screen';
import { HtmlView } from './HtmlView';
import './login.css';

const BLANKS = ' '.repeat(14);

interface DocumentPageProps {
  title: string;
  url: string;
  /** The HTML text handed to the view, made from the content. */
  compose: (content: string) => string;
  background?: string;
}

/** A server document as HTML under an app bar; empty until (or unless) it loads. */
export function DocumentPage({ title, url, compose, background }: DocumentPageProps) {
  const entry = useNavEntry();
  const [content, setContent] = useState('');
  useEffect(() => {
    let shown = true;
    const onContentLoaded = (data: unknown) => {
      const text = readText(data, 'content');
      if (shown) setContent(text);
    };
    const loadContent = () => ApiClient.post(url, onContentLoaded);
    loadContent();
    return () => {
      shown = false;
    };
  }, [url]);
  return (
    <div className="document-page" style={{ background }}>
      {buildAppBar(0xff0086fd, title, { context: entry })}
      <div className="document-page-scroll">
        {content !== '' ? <HtmlView html={compose(content)} /> : null}
      </div>
    </div>
  );
}

export function agreementText(content: string): string {
  return `${BLANKS}${content}\n${BLANKS}`;
}

/** The comment is part of the text as sent to the view and shows nothing. */
export function policyText(content: string): string {
  return `${BLANKS}${content}\n${BLANKS}<!-- anything goes here -->\n${BLANKS}`;
}

export const DOCUMENT_PAGE_GREY = argb(0xfff4f4f4);
